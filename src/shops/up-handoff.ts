/**
 * The upgrade hand-off: what a skill shop leaves for the count-up `ainima_up` in the nine global
 * variables `up_icone` .. `up_volta`.
 *
 * The protocol, for both skill shops:
 *   1. On its own first frame a shop marks itself as the one to return to: `marcarVolta(s, 'hab_player_loja')`
 *      (or 'hab_cartas_loja').
 *   2. In the frame of a completed purchase, after the new level and the reduced balance are
 *      stored, the shop calls `abrirAinimaUp(s, {...})`, which writes every other field and then
 *      requests `ainima_up` (a later request in the same frame would win over it).
 *   3. The count-up reads the record from its own first frame, counts `up_qtd_antigo` up and
 *      `up_qtd_novo` down, and its closing tap opens `lojaDaVolta(up_volta)`.
 */
import type { Run } from '../project/scene';

/** The shop that the count-up leads back to, by `up_volta`. */
export const VOLTA = { hab_cartas_loja: 0, hab_player_loja: 1 } as const;
export type LojaUp = keyof typeof VOLTA;

/** Colour themes `up_cor`: blue for the time card, yellow for abundance, red for force. */
export const COR_UP = { azul: 0, amarelo: 1, vermelho: 2 } as const;

/**
 * Icons `up_icone`: the four player skills, then the ten card skills; each code is the
 * count-up icon's animation.
 */
export const ICONE_UP = {
  hab_barra: 0,
  hab_forc: 1,
  hab_bau: 2,
  hab_mf: 3,
  velo_player: 4,
  velo_part: 5,
  lent_esp: 6,
  dup_coin: 7,
  add_xp: 8,
  add_pts: 9,
  hp: 10,
  protecao: 11,
  pena: 12,
  certeira: 13,
} as const;

/** Counter formats `up_formato`: 0 "+12", 1 "+00:12" (a reading in seconds). */
export const FORMATO_UP = { mais: 0, segundos: 1 } as const;

export interface EntregaUp {
  /** `ICONE_UP` code of the bought skill. */
  icone: number;
  /** `FORMATO_UP` code. */
  formato: number;
  /** `COR_UP` code. */
  cor: number;
  /** Units to count (the growth over one level), at least 1. */
  qtdNovo: number;
  /** The skill's title, English and Portuguese; the one of `idioma` is written. */
  nome: readonly [string, string];
  /** The level after the purchase; the level before is one less. */
  levelNovo: number;
  /** The value the count starts from (the effect at the old level), at least 1. */
  qtdAntigo: number;
}

/** Sets `up_volta` to the shop that is starting; call it on the shop's first frame. */
export function marcarVolta(s: Run, loja: LojaUp): void {
  s.g.up_volta = VOLTA[loja];
}

/**
 * Fills every field of the hand-off but `up_volta`, in the shops' order, and requests the
 * count-up. `idioma` 0 writes the English title, 1 the Portuguese; any other value leaves it.
 */
export function abrirAinimaUp(s: Run, e: EntregaUp, idioma: number): void {
  const g = s.g;
  g.up_icone = e.icone;
  g.up_formato = e.formato;
  g.up_cor = e.cor;
  g.up_qtd_novo = e.qtdNovo;
  if (idioma === 0) g.up_nome = e.nome[0];
  else if (idioma === 1) g.up_nome = e.nome[1];
  g.up_level_antigo = e.levelNovo - 1;
  g.up_level_novo = e.levelNovo;
  g.up_qtd_antigo = e.qtdAntigo;
  s.goto('ainima_up');
}

/**
 * The scene that the count-up's closing tap opens: the shop that `up_volta` names. A value that
 * names neither shop leads to the upgrade hub, so the screen can always be left.
 */
export function lojaDaVolta(upVolta: number): LojaUp | 'esc_hab_loja' {
  if (upVolta === VOLTA.hab_cartas_loja) return 'hab_cartas_loja';
  if (upVolta === VOLTA.hab_player_loja) return 'hab_player_loja';
  return 'esc_hab_loja';
}
