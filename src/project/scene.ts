import type { SceneDef, SceneRun, VarRecord, Instance } from '../platform';
import type { Globals } from './globals';
import type { Stores } from './stores';

/** A run of one of the game's scenes, with the game's globals and stores typed. */
export type Run<V extends VarRecord = VarRecord> = SceneRun<V, Globals, Stores>;
export type Scene<V extends VarRecord = VarRecord> = SceneDef<V, Globals, Stores>;

export function defineScene<V extends VarRecord>(def: Scene<V>): Scene<V> {
  return def;
}

/** The 22 scenes of the game. */
export const SCENE_NAMES = [
  'intro', 'linguagem', 'config', 'informacoes',
  'level', 'escolha_cena', 'fim_partida',
  'menu',
  'up_level_player', 'titulo_menu', 'patentes', 'New scene',
  'missao',
  'loja_moedas', 'loja_baus', 'recolher_itens2',
  'esc_hab_loja', 'hab_player_loja', 'ainima_up',
  'hab_cartas_loja',
  'loja_magias', 'mag_player_loja',
] as const;
export type SceneName = (typeof SCENE_NAMES)[number];

/** Language index: 0 English, 1 Portuguese. Read at every scene start; absent means English. */
export function readLanguage(s: Run): number {
  return s.read('save_som', 'linguagens', 0);
}

/**
 * A text pair: sets the English words when `idioma` is 0, the Portuguese when it is 1; with any
 * other value the instance keeps the layout's words.
 */
export function setLangText(inst: Instance | undefined, idioma: number, en: string, pt: string): void {
  if (!inst) return;
  if (idioma === 0) inst.text = en;
  else if (idioma === 1) inst.text = pt;
}
