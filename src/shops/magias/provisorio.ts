/**
 * Stand-ins for shared shop pieces that are not on main yet (the deliberate tap, the wallet
 * header, the purchase dialog, the arrow-key list scrolling). Each goes once its real module lands.
 */
import type { Instance } from '../../platform';
import type { Run } from '../../project/scene';
import { botaoToque } from '../../project/buttons';

export interface ToqueCompraOptions {
  depoisDe?: number;
  when?: () => boolean;
  once: string | false;
}

/** Stand-in of the deliberate tap: any finger on the button. */
export function toqueCompra(s: Run, object: string, o: ToqueCompraOptions): Instance[] {
  return botaoToque(s, object, { when: o.when, once: o.once });
}

type Carteira = { notes: number; force_notes: number; chave: number };

/** Stand-in of the wallet header: reads on the first frame, clamps and shows every run. */
export function carteira(s: Run<Carteira>): void {
  const v = s.vars;
  if (s.firstFrame) {
    v.notes = s.read('moedas', 'coins', v.notes);
    v.force_notes = s.read('moedas', 'coins_force', v.force_notes);
    v.chave = s.read('baus_save', 'chave_coin', v.chave);
    for (const n of ['valor_moeda_magia', 'valor_chave_txt', 'valor_moedas']) for (const t of s.all(n)) t.outline = { color: '0;0;0', thickness: 3 };
  }
  v.notes = Math.min(Math.max(v.notes, 0), 9999999);
  v.force_notes = Math.min(Math.max(v.force_notes, 0), 999999);
  v.chave = Math.min(Math.max(v.chave, 0), 999);
  for (const t of s.all('valor_moeda_magia')) t.text = String(Math.trunc(v.force_notes));
  for (const t of s.all('valor_chave_txt')) t.text = String(Math.trunc(v.chave));
  for (const t of s.all('valor_moedas')) t.text = String(Math.trunc(v.notes));
}

/** Stand-in of the purchase dialog's layout `comprar`. */
export const COMPRAR_LAYOUT = [
  { type: 'fundo_compra', x: 0, y: 0, width: 416, height: 1024, layer: 'dialogo' },
  { type: 'info_compra', x: 100, y: 260, layer: 'dialogo' },
  { type: 'moedas', x: 160, y: 330, layer: 'dialogo' },
  { type: 'valor_compra_txt', x: 200, y: 332, layer: 'dialogo' },
  { type: 'sim_botao', x: 60, y: 400, layer: 'dialogo' },
  { type: 'nao_botao', x: 236, y: 400, layer: 'dialogo' },
];

/** Stand-in of the arrow-key part of the list scrolling. */
export function rolagemSetas(s: Run, layer: string, passo: number, min: number, max: number): void {
  const cam = s.layer(layer).camera;
  if (s.keyHeld('ArrowUp') && cam.y < max) cam.y += passo;
  if (s.keyHeld('ArrowDown') && cam.y > min) cam.y -= passo;
}
