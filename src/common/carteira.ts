/**
 * `carteira`, the wallet header: the strip that shows the player's gold coins, magic coins and
 * keys on every screen that spends or fills the wallet (menu, upgrade hub, coin shop, chest shop,
 * chest opening, missions, the skill, card-skill, spell and spell-upgrade shops).
 *
 * It reads three stored values into the host scene's working copies and shows them:
 *
 * | value        | store key              | working copy  | shown as    | text object         |
 * |--------------|------------------------|---------------|-------------|---------------------|
 * | gold coins   | `moedas/coins`         | `notes`       | 0..9999999  | `valor_moedas`      |
 * | magic coins  | `moedas/coins_force`   | `force_notes` | 0..999999   | `valor_moeda_magia` |
 * | keys         | `baus_save/chave_coin` | `chave`       | 0..999      | `valor_chave_txt`   |
 *
 * The bounds are for display only: the working copies keep the stored values as they are, so a
 * purchase compares the true balance with the price and writes back the true balance minus the
 * price (or plus the gain). No coin is lost by being shown. The header never writes a store.
 *
 * How a host scene uses it:
 *
 * 1. Declare the copies among its variables: `variables: { ...carteiraVariables, ... }`.
 * 2. Place the three texts in its layout. `carteiraLayout(x, y, layer)` gives the standard strip
 *    (a plate, an icon and a text for each value, 336 x 44); its plates need `CARTEIRA_OBJECTS`
 *    among the scene's objects. The icons are the global `moedas2` and `chave`, never `moedas`,
 *    whose looks the spell shops switch for their purchase dialog.
 * 3. Run `carteira(s)` in one of two places:
 *    - inside its first-frame rules: the stores are read and shown once, and the strip keeps
 *      showing the wallet as it was when the screen opened (a host that changes the wallet opens
 *      a scene after its write, and the next screen reads the stores afresh);
 *    - as an ordinary rule of every frame: the stores are still read on the first frame only, and
 *      every pass shows the copies as they stand, so a purchase shows at the next pass.
 * 4. Spend and grant from `notes`, `force_notes` and `chave`, writing each change back at once.
 */
import type { LayoutItem, ObjectTypeDef, VarRecord } from '../platform';
import type { Run } from '../project/scene';

/** The working copies of a host scene. */
export interface CarteiraVars extends VarRecord {
  /** Gold coins, as stored. */
  notes: number;
  /** Magic coins, as stored. */
  force_notes: number;
  /** Keys, as stored. */
  chave: number;
}

/** Start values of the working copies: an absent store key leaves a copy at 0. */
export const carteiraVariables = { notes: 0, force_notes: 0, chave: 0 };

/** The highest value each text shows. */
export const LIMITES_CARTEIRA = { notes: 9999999, force_notes: 999999, chave: 999 } as const;

const TEXTOS = { notes: 'valor_moedas', force_notes: 'valor_moeda_magia', chave: 'valor_chave_txt' } as const;
const CONTORNO = { color: '0;0;0', thickness: 3 } as const;

/** A value as the wallet shows it: bounded to 0..max (the upper bound first), a plain whole number. */
export function valorMostrado(v: number, max: number): string {
  let n = v;
  if (n > max) n = max;
  if (n < 0) n = 0;
  return String(Math.trunc(n));
}

/**
 * Writes the three copies into their texts, each within its bounds. The header itself does this
 * on every pass; a host that redraws one value every frame (the chest shop's keys) calls it too.
 */
export function mostrarCarteira<V extends CarteiraVars>(s: Run<V>): void {
  const v = s.vars;
  for (const t of s.all(TEXTOS.force_notes)) t.text = valorMostrado(v.force_notes, LIMITES_CARTEIRA.force_notes);
  for (const t of s.all(TEXTOS.chave)) t.text = valorMostrado(v.chave, LIMITES_CARTEIRA.chave);
  for (const t of s.all(TEXTOS.notes)) t.text = valorMostrado(v.notes, LIMITES_CARTEIRA.notes);
}

/**
 * The header's rule list. On the scene's first frame it reads the three store keys into the copies
 * (an absent key leaves its copy unchanged) and outlines the three texts; on every pass it shows
 * the copies within their bounds.
 */
export function carteira<V extends CarteiraVars>(s: Run<V>): void {
  const r = s as unknown as Run<CarteiraVars>;
  const v = r.vars;
  if (r.firstFrame) {
    v.notes = r.read('moedas', 'coins', v.notes);
    v.force_notes = r.read('moedas', 'coins_force', v.force_notes);
    v.chave = r.read('baus_save', 'chave_coin', v.chave);
    for (const name of [TEXTOS.force_notes, TEXTOS.chave, TEXTOS.notes])
      for (const t of r.all(name)) t.outline = { ...CONTORNO };
  }
  mostrarCarteira(r);
}

// ---------------------------------------------------------------- the standard strip

/** The plate behind one value of the strip: look 0 coins, 1 magic coins, 2 keys. */
export const CARTEIRA_OBJECTS: ObjectTypeDef[] = [
  {
    name: 'placa_carteira',
    kind: 'sprite',
    animations: [
      { frames: ['carteira\\placa_moedas.png'] },
      { frames: ['carteira\\placa_magia.png'] },
      { frames: ['carteira\\placa_chave.png'] },
    ],
  },
];

/** Width of each plate of the strip, and the gap between them. */
export const PLACAS_CARTEIRA = { notes: 128, force_notes: 112, chave: 88, altura: 44, folga: 4 } as const;
/** The whole strip. */
export const TAMANHO_CARTEIRA = {
  w: PLACAS_CARTEIRA.notes + PLACAS_CARTEIRA.force_notes + PLACAS_CARTEIRA.chave + 2 * PLACAS_CARTEIRA.folga,
  h: PLACAS_CARTEIRA.altura,
} as const;

const TEXTO_CARTEIRA = 20;

/**
 * The standard wallet strip with its top-left corner at (x, y) on a layer: for each value a plate,
 * its icon and its text, coins first. The texts are the header's own three global texts.
 */
export function carteiraLayout(x: number, y: number, layer = ''): LayoutItem[] {
  const out: LayoutItem[] = [];
  const p = PLACAS_CARTEIRA;
  const icone = (px: number): [number, number] => [px + 6, y + (p.altura - 32) / 2];
  const texto = (px: number) => ({ x: px + 42, y: y + Math.round((p.altura - TEXTO_CARTEIRA * 1.2) / 2), size: TEXTO_CARTEIRA, layer });
  let px = x;
  out.push({ type: 'placa_carteira', x: px, y, animation: 0, layer });
  out.push({ type: 'moedas2', x: icone(px)[0], y: icone(px)[1], animation: 0, layer });
  out.push({ type: TEXTOS.notes, ...texto(px), text: '0' });
  px += p.notes + p.folga;
  out.push({ type: 'placa_carteira', x: px, y, animation: 1, layer });
  out.push({ type: 'moedas2', x: icone(px)[0], y: icone(px)[1], animation: 1, layer });
  out.push({ type: TEXTOS.force_notes, ...texto(px), text: '0' });
  px += p.force_notes + p.folga;
  out.push({ type: 'placa_carteira', x: px, y, animation: 2, layer });
  out.push({ type: 'chave', x: icone(px)[0], y: icone(px)[1], layer });
  out.push({ type: TEXTOS.chave, ...texto(px), text: '0' });
  return out;
}
