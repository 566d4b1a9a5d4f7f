/**
 * The scenes of the first screens: start-up, settings and information, the main menu, and the
 * level and rank awards the menu and the start-up open at once. The browser page starts with
 * these and loads the others (`scenes-later.ts`) once its first screen stands.
 */
import type { Scene, SceneName } from './project/scene';
import { intro } from './startup/intro';
import { linguagem } from './startup/linguagem';
import { config } from './startup/config';
import { informacoes } from './startup/informacoes';
import { menu } from './hub/menu';
import { tituloMenu } from './progression/titulo-menu';
import { upLevelPlayer } from './progression/up-level-player';

export const FIRST_SCENES = {
  intro,
  linguagem,
  config,
  informacoes,
  menu,
  titulo_menu: tituloMenu,
  up_level_player: upLevelPlayer,
} satisfies Partial<Record<SceneName, Scene>>;
