/** The numbers of the ten sword kinds: how fast each falls, what it scores, what it costs the warrior. */

/** Fall speed in px/s by kind, with no barrier or a barrier that leaves the swords alone. */
export const VELOCIDADE_BASE = [210, 250, 165, 225, 310, 155, 200, 275, 300, 340] as const;
/** The slowing barrier takes this off every kind; the hastening one adds it. */
export const AJUSTE_BARREIRA = 40;

/**
 * Table speed of a kind under the standing barrier variant, or null when no fall rule covers the
 * variant (only 0, 1, 2 and above 2 are variants).
 */
export function velocidadeTabela(kind: number, tipoBarreira: number): number | null {
  const base = VELOCIDADE_BASE[kind];
  if (base === undefined) return null;
  if (tipoBarreira === 1) return base - AJUSTE_BARREIRA;
  if (tipoBarreira === 2) return base + AJUSTE_BARREIRA;
  if (tipoBarreira === 0 || tipoBarreira > 2) return base;
  return null;
}

/** Points of a broken sword by kind (before the points card's bonus). */
export const PONTOS_ESPADA = [10, 15, 20, 25, 30, 32, 34, 36, 38, 40] as const;

/** Health a sword takes from the warrior by kind; the sixth barrier adds its extra. */
export const DANO_ESPADA = [10, 15, 20, 22, 25, 27, 29, 31, 33, 35] as const;
export const DANO_EXTRA_BARREIRA = 5;

/** The tint of a sword held by a spell, and of one left alone. */
export const TINTA_GELO = '31;224;238';
export const TINTA_NORMAL = '255;255;255';

/** The unlock notice, by language. */
export const AVISO_ESPADAS = [
  '⚠[b][color=red][outline=black]Swords[/outline][/color] Updated![/b]',
  '⚠[b][color=red][outline=black]Espadas[/outline][/color] Atualizadas![/b]',
] as const;
