/**
 * `preparar_cartas`: the faces of a new offer. The trio gives each family sprite its card; each
 * card's name, level and value are written in the player's language; the double-coins and the
 * shield card set their countdown here, the recover-HP card its health.
 */
import { setLangText } from '../../project/scene';
import type { LevelRun } from '../run';
import { FAMILIAS, ORDEM_FAMILIAS, TRIOS, cartaDe, nivelDe, type Familia } from './cartas';
import { linha, TABELA_ABUNDANCIA, TABELA_FORCA } from './tabelas';
import { NOMES, TITULO_OFERTA, textoNivel } from './textos';

/** The card each family sprite shows now. */
function mostrada(s: LevelRun, familia: Familia) {
  const card = s.first(FAMILIAS[familia].sprite);
  return card ? cartaDe(familia, card.animation) : undefined;
}

export function preparar_cartas(s: LevelRun): void {
  const v = s.vars;
  // 1. The looks of the trio.
  const trio = TRIOS[v.trio_cartas];
  if (trio) for (const f of ORDEM_FAMILIAS) for (const card of s.all(FAMILIAS[f].sprite)) card.setAnimation(trio[f]);

  // 2. Names, strength first, then abundance, then time.
  for (const f of ['forca', 'abundancia', 'tempo'] as const) {
    const carta = mostrada(s, f);
    if (!carta) continue;
    for (const t of s.all(FAMILIAS[f].nome)) setLangText(t, v.idioma, ...NOMES[carta.id]);
  }

  // 3. Levels and values, time first; two cards' countdowns and the card health come with them.
  for (const f of ORDEM_FAMILIAS) {
    const carta = mostrada(s, f);
    if (!carta) continue;
    const nivel = nivelDe(s, carta);
    for (const t of s.all(FAMILIAS[f].nivel)) t.text = textoNivel(nivel);
    for (const t of s.all(FAMILIAS[f].valor)) t.text = carta.valor(nivel);
    if (carta.id === 'moedas') for (const t of s.all('time_magic')) t.set('tempo_restante', linha(TABELA_ABUNDANCIA.moedas, nivel));
    if (carta.id === 'escudo') for (const t of s.all('time_magic')) t.set('tempo_restante', linha(TABELA_FORCA.escudo, nivel));
    if (carta.id === 'hp') v.hp_carta = linha(TABELA_FORCA.hp, nivel);
  }

  // 4. The backdrop dims the match.
  for (const b of s.all('fundo_compra')) b.opacity = 220;

  // 5. Without graphic effects the top layer's effect goes off for the rest of the match.
  if (v.grafico === 1) s.layer('hud1').setEffect('Effect', false);

  // The title in the player's language, in the middle of the view.
  for (const t of s.all('escolha_magia_txt')) {
    setLangText(t, v.idioma, ...TITULO_OFERTA);
    t.x = Math.round((s.viewWidth - t.width) / 2);
  }
}
