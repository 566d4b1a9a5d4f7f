/**
 * `titulo_menu`, the daily rank prize. The start-up opens it at launch while today's prize has
 * not been taken. On its first frame it marks the prize taken, pays the prize of the rank the
 * total points have reached into the wallet and shows the emblem, the rank's title and the five
 * amounts over a drifting, blurred backdrop while a short sound plays. Its one way out is the
 * Collect button, which opens the main menu.
 *
 * The prize is paid on the first frame, not on Collect: leaving the app on this screen keeps it
 * and today's mark. The screen never tests the mark itself; only the start-up does.
 */
import { defineScene, setLangText, type Run } from '../project/scene';
import { botaoToque, iniciarGuarda, touchesApart } from '../project/buttons';
import { measureText, type LayoutItem } from '../platform';
import { lerNivelEfeito, tocarEfeito } from '../common/volume';
import { fundoVaivem, iniciarVaivem, type VaivemSettings } from '../common/fundo-vaivem';
import { PATENTES, tabelaPatente } from '../common/tabela-patente';
import { noMeio } from '../common/meio-alto';
import { creditarPremio } from './premio-carteira';

const variables = {
  pts_play_total: 0,
  /** Wallet copies: gold coins, magic coins, keys, wooden chests, gold chests. */
  notes: 0,
  force_notes: 0,
  chave: 0,
  bau_mad: 0,
  bau_ouro: 0,
  /** Effects level 0..5. */
  sound: 0,
  idioma: 0,
};
type S = Run<typeof variables>;

/** The blurred backdrop drifts along x and turns at its two hidden markers. */
const VAIVEM: VaivemSettings = { object: 'fundo_desfoque', marker: 'fundo_para_moedas', speed: 24, axis: 'x' };

/** The rank's title on two lines, English and Portuguese, by rank index. */
export const TITULOS_PATENTE: ReadonlyArray<readonly [string, string]> = PATENTES.map((p) =>
  p.indice < 5
    ? [`    Warrior\n     Level ${p.indice + 1}`, `   Guerreiro  \n     Level ${p.indice + 1}`]
    : [`warrior wizard\n    Level ${p.indice - 4}`, `Mago Guerreiro  \n    Level ${p.indice - 4}`],
);

function primeiroQuadro(s: S): void {
  const v = s.vars;
  v.sound = lerNivelEfeito(s, v.sound);
  iniciarVaivem(s, VAIVEM);
  s.write('qtd_valores', 'patente_diaa', 1);
  v.idioma = s.read('save_som', 'linguagens', v.idioma);
  tocarEfeito(s, 'premio_patente', v.sound);
  touchesApart(s);
  iniciarGuarda(s, 't');
  tabelaPatente(s);
  for (const p of s.all('patentes')) p.setSize(96, 96);
  premioPatente(s, s.first('patentes')?.animation ?? 0);
  setLangText(s.first('dia1'), v.idioma, 'Daily prize for\npatent!!!', 'Prêmio diário para\npatente!!!');
  if (v.idioma === 0) for (const t of s.all('dia1')) t.x += 42;
  setLangText(s.first('colet_pat_dia_txt'), v.idioma, 'Collect', 'Coletar');
}

/** `premio_patente`: shows the rank's five amounts and title, and adds the prize to the wallet. */
function premioPatente(s: S, indice: number): void {
  const linha = PATENTES[indice];
  if (!linha) return;
  const p = linha.premio;
  const v = s.vars;
  const quantias = [p.moedas, p.magia, p.chaves, p.bau_madeira, p.bau_ouro];
  quantias.forEach((q, i) => {
    for (const t of s.all(`valor${i + 1}`)) t.text = `+${q}`;
  });
  creditarPremio(s, p);
  const [en, pt] = TITULOS_PATENTE[indice];
  setLangText(s.first('patente_txt'), v.idioma, en, pt);
}

// ---------------------------------------------------------------- layout

const texto = (name: string, size: number, color: string, extra: object = {}) => ({
  name,
  kind: 'text' as const,
  text: { text: '', size, color, outline: { color: '0;0;0', thickness: 3 }, ...extra },
});
const centro = (text: string, size: number, cx: number) => Math.round(cx - measureText(text, size).w / 2);

const ICONES_X = [44, 110, 176, 242, 308];
const ICONES = ['moedas\\obj_moedas.png', 'moedas\\obj_magia.png', 'moedas\\obj_chave.png', 'baus\\bau_madeira (1).png', 'baus\\bau_ouro.png'];
const COLETAR = { x: 108, y: 548, w: 200 };

const layout: LayoutItem[] = [
  { type: 'fundo_desfoque', x: -112, y: -200, width: 640, height: 1400 },
  // The drift's turning marks, out of sight at either side.
  { type: 'fundo_para_moedas', x: 620, y: 300, visible: false },
  { type: 'fundo_para_moedas', x: -396, y: 300, visible: false },
  // Every item of the screen stays centred on a taller view.
  ...noMeio([
    { type: 'quadro_premio', x: 24, y: 84 },
    // Between centring the Portuguese title here and the English one 42 px to the right of here.
    { type: 'dia1', x: Math.round((centro('Prêmio diário para', 30, 208) + centro('Daily prize for', 30, 208) - 42) / 2), y: 104, text: 'Prêmio diário para\npatente!!!' },
    { type: 'brilho_premio', x: 128, y: 180 },
    { type: 'patentes', x: 160, y: 212, width: 96, height: 96 },
    { type: 'patente_txt', x: 122, y: 318, text: '' },
    ...ICONES_X.map((x, i): LayoutItem => ({ type: 'icone_premio', x, y: i < 3 ? 414 : 418, animation: i, width: 64, height: i < 3 ? 64 : 56 })),
    ...ICONES_X.map((x, i): LayoutItem => ({ type: `valor${i + 1}`, x: x + 10, y: 486, text: '+0' })),
    { type: 'coletar_dia_pat', x: COLETAR.x, y: COLETAR.y },
    {
      type: 'colet_pat_dia_txt',
      x: Math.round(COLETAR.x + COLETAR.w / 2 - (measureText('Collect', 28).w + measureText('Coletar', 28).w) / 4),
      y: COLETAR.y + 14,
      text: 'Coletar',
    },
  ]),
];

export const tituloMenu = defineScene({
  name: 'titulo_menu',
  objects: [
    texto('dia1', 30, '255;255;255', { gradient: ['255;248;170', '255;170;40'] }),
    texto('patente_txt', 26, '255;255;255'),
    ...[1, 2, 3, 4, 5].map((i) => texto(`valor${i}`, 24, '255;243;120')),
    { name: 'coletar_dia_pat', kind: 'sprite', animations: [{ frames: ['premio\\coletar.png'] }] },
    texto('colet_pat_dia_txt', 28, '255;255;255'),
    { name: 'quadro_premio', kind: 'sprite', animations: [{ frames: ['premio\\quadro.png'] }] },
    { name: 'brilho_premio', kind: 'sprite', animations: [{ frames: ['premio\\brilho.png'] }] },
    { name: 'icone_premio', kind: 'sprite', animations: ICONES.map((f) => ({ frames: [f] })) },
  ],
  layout,
  variables,
  rules(s) {
    if (s.firstFrame) primeiroQuadro(s);
    fundoVaivem(s, VAIVEM);
    if (botaoToque(s, 'coletar_dia_pat', { guard: () => s.timer('t', 0.3), once: 'coletar' }).length) s.goto('menu');
  },
});
