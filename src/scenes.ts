import { SCENE_NAMES, type Scene } from './project/scene';
import { standInScene } from './project/stand-in';
import { intro } from './startup/intro';
import { linguagem } from './startup/linguagem';
import { config } from './startup/config';
import { informacoes } from './startup/informacoes';
import { menu } from './hub/menu';
import { escolhaCena } from './match/flow/escolha-cena';
import { fimPartida } from './match/flow/fim-partida';
import { LEVEL_SCENE } from './match/level';
import { lojaMagias } from './shops/magias/loja-magias';
import { magPlayerLoja } from './shops/magias/mag-player-loja';
import { missao } from './progression/missao';
import { ainimaUp } from './shops/ainima-up';
import { escHabLoja } from './shops/esc-hab-loja';
import { habPlayerLoja } from './shops/hab-player-loja';
import { newScene } from './progression/new-scene';
import { patentes } from './progression/patentes';
import { tituloMenu } from './progression/titulo-menu';
import { upLevelPlayer } from './progression/up-level-player';
import { lojaMoedas } from './shops/loja-moedas';
import { lojaBaus } from './shops/loja-baus';
import { recolherItens2 } from './shops/recolher-itens2';
import { habCartasLoja } from './shops/hab-cartas/loja';

/** The scenes that are built; every other name is a stand-in until its screen lands. */
const BUILT: Partial<Record<string, Scene>> = {
  intro: intro as Scene,
  linguagem: linguagem as Scene,
  config: config as Scene,
  informacoes: informacoes as Scene,
  menu: menu as Scene,
  escolha_cena: escolhaCena,
  fim_partida: fimPartida,
  level: LEVEL_SCENE as Scene,
  loja_magias: lojaMagias as Scene,
  mag_player_loja: magPlayerLoja as Scene,
  missao: missao as Scene,
  ainima_up: ainimaUp as Scene,
  esc_hab_loja: escHabLoja as Scene,
  hab_player_loja: habPlayerLoja as Scene,
  'New scene': newScene as Scene,
  patentes: patentes as Scene,
  titulo_menu: tituloMenu as Scene,
  up_level_player: upLevelPlayer as Scene,
  loja_moedas: lojaMoedas as Scene,
  loja_baus: lojaBaus as Scene,
  recolher_itens2: recolherItens2 as Scene,
  hab_cartas_loja: habCartasLoja as Scene,
};

export const SCENES: Scene[] = SCENE_NAMES.map((name) => BUILT[name] ?? standInScene(name));
