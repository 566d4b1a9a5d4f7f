/**
 * `informacoes`, the information screen: the credits and three links (the game's video channel,
 * the support form and the news form). The layout holds the Portuguese words; in English the
 * rules set seven texts and move four of them to the right, and set the credit lines. Every
 * button waits 0.5 s after the opening; the back button always leads to the main menu.
 */
import { measureText } from '../platform';
import { noMeio } from '../common/meio-alto';
import { defineScene, readLanguage, type Run } from '../project/scene';
import { botaoToque, touchesApart } from '../project/buttons';
import { SETTINGS } from '../project/settings';

const variables = {
  idioma: 0,
  /** The buttons' guard flag: true from 0.5 s after the opening. */
  t: false as boolean,
};
type S = Run<typeof variables>;

/** English words set over the layout's Portuguese ones, with the shift to the right of each. */
const TEXTOS_INGLES: ReadonlyArray<readonly [string, string, number]> = [
  ['Desenvolvedor_txt', 'Developers:', 28],
  ['creditos_txt', 'Credit:', 12],
  ['testadores_txt', 'Testers:', 16],
  ['suporte_txt', 'Support:', 0],
  ['Acessar_suporte_txt', 'Access', 0],
  ['novidades_txt', 'News:', 28],
  ['Acessar_novidades_txt', 'Access', 0],
];

function textosInfoIngles(s: S): void {
  if (s.vars.idioma !== 0) return;
  for (const [name, words, dx] of TEXTOS_INGLES)
    for (const t of s.all(name)) {
      t.text = words;
      t.x += dx;
    }
  // The credit lines, kept centred where the Portuguese ones stood.
  for (const [name, linhas] of CREDITOS_LINHAS)
    for (const t of s.all(name)) {
      const meio = t.x + t.width / 2;
      t.text = linhas.en;
      t.x = Math.round(meio - t.width / 2);
    }
}

/** `links_formularios`: a form button opens the form whose caption lies on it. */
function linksFormularios(s: S, botoes: ReturnType<S['all']>): void {
  for (const b of botoes) {
    if (s.all('Acessar_suporte_txt').some((c) => s.overlaps(b, c))) s.openLink(SETTINGS.link_suporte);
    if (s.all('Acessar_novidades_txt').some((c) => s.overlaps(b, c))) s.openLink(SETTINGS.link_novidades);
  }
}

function rules(s: S): void {
  if (s.firstFrame) {
    s.vars.idioma = readLanguage(s);
    for (const logo of s.all('vorta')) logo.opacity = 150;
    touchesApart(s);
    s.vars.t = false;
    textosInfoIngles(s);
  }
  if (s.timer('t', 0.5)) s.vars.t = true;
  const liberado = () => s.vars.t;
  if (botaoToque(s, 'sair', { guard: liberado, once: 'sair' }).length) s.goto('menu');
  if (botaoToque(s, 'canal_video', { guard: liberado, once: 'canal_video' }).length) s.openLink(SETTINGS.link_canal_video);
  const formularios = botaoToque(s, 'fundo_para_moedas', { guard: liberado, once: 'formularios' });
  if (formularios.length) linksFormularios(s, formularios);
}

// ---------------------------------------------------------------- credits and layout

/**
 * What the credits say, and only what is true: the game was made by its own team, its one
 * typeface is Fredoka under the SIL Open Font License, and every picture, tune and sound was
 * made in code for this game.
 */
export const CREDITOS = {
  desenvolvedores: { pt: 'A equipe de Sword Rain', en: 'The Sword Rain team' },
  creditos: {
    pt: 'Fonte Fredoka, de The Fredoka Project Authors,\nsob a SIL Open Font License 1.1.\nDesenhos, música e sons feitos em código\npara este jogo.',
    en: 'Fredoka font by The Fredoka Project Authors,\nunder the SIL Open Font License 1.1.\nPictures, music and sounds made in code\nfor this game.',
  },
  testadores: [
    { pt: 'Nossa equipe', en: 'Our team' },
    { pt: 'Testes automáticos', en: 'Automated tests' },
  ],
} as const;

const CREDITOS_LINHAS: ReadonlyArray<readonly [string, { pt: string; en: string }]> = [
  ['nomes_dev_txt', CREDITOS.desenvolvedores],
  ['linhas_credito_txt', CREDITOS.creditos],
  ['orvin_txt', CREDITOS.testadores[0]],
  ['pemo_txt', CREDITOS.testadores[1]],
];

const BRANCO = '255;255;255';
const DOURADO = '255;236;140';
const TINTA = { color: '36;22;58', thickness: 3 };
const heading = (name: string) => ({ name, kind: 'text' as const, text: { text: '', size: 24, color: DOURADO, outline: TINTA } });
const linha = (name: string, size = 18) => ({ name, kind: 'text' as const, text: { text: '', size, color: BRANCO, outline: TINTA, align: 'center' as const } });
/** x that centres the words over a box. */
const centro = (text: string, size: number, x: number, w: number) => Math.round(x + (w - measureText(text, size).w) / 2);
const centrado = (type: string, text: string, size: number, y: number, x = 0, w = 416) => ({ type, x: centro(text, size, x, w), y, text });

const BOTAO_X = 204;

/** The credits panel's left edge and width. */
const PAINEL = { x: 12, w: 392 } as const;
/** The gap between the two testers' names. */
const TESTADORES_VAO = 36;

/**
 * The two testers side by side on one line, the pair centred on the panel with a gap between
 * them (the longer Portuguese names would run into the rim in two halves of the panel).
 */
const testadoresLado = (size: number, y: number) => {
  const [a, b] = CREDITOS.testadores.map((t) => measureText(t.pt, size).w);
  const x0 = Math.round(PAINEL.x + (PAINEL.w - (a + TESTADORES_VAO + b)) / 2);
  return [
    { type: 'orvin_txt', x: x0, y, text: CREDITOS.testadores[0].pt },
    { type: 'pemo_txt', x: Math.round(x0 + a + TESTADORES_VAO), y, text: CREDITOS.testadores[1].pt },
  ];
};

export const informacoes = defineScene({
  name: 'informacoes',
  objects: [
    { name: 'fundo_info', kind: 'sprite', animations: [{ frames: ['config\\fundo.png'] }] },
    { name: 'painel_info', kind: 'sprite', animations: [{ frames: ['informacoes\\painel_creditos.png'] }, { frames: ['informacoes\\painel_links.png'] }] },
    heading('Desenvolvedor_txt'),
    heading('creditos_txt'),
    heading('testadores_txt'),
    heading('suporte_txt'),
    heading('novidades_txt'),
    { name: 'Acessar_suporte_txt', kind: 'text', text: { text: '', size: 24, color: BRANCO, outline: TINTA } },
    { name: 'Acessar_novidades_txt', kind: 'text', text: { text: '', size: 24, color: BRANCO, outline: TINTA } },
    linha('nomes_dev_txt', 20),
    linha('linhas_credito_txt', 14),
    linha('orvin_txt', 20),
    linha('pemo_txt', 20),
    { name: 'canal_video', kind: 'sprite', animations: [{ frames: ['informacoes\\canal_video.png'] }] },
  ],
  layout: [
    { type: 'fundo_info', x: 0, y: 0, width: 416, height: 1000, fillHeight: true },
    { type: 'vorta', x: 128, y: 14, width: 160, height: 100 },
    { type: 'sair', x: 12, y: 12 },
    ...noMeio([
      { type: 'painel_info', x: PAINEL.x, y: 122, animation: 0 },
      centrado('Desenvolvedor_txt', 'Desenvolvedores:', 24, 132),
      centrado('nomes_dev_txt', CREDITOS.desenvolvedores.pt, 20, 162),
      centrado('creditos_txt', 'Crédito:', 24, 194),
      centrado('linhas_credito_txt', CREDITOS.creditos.pt, 14, 226),
      centrado('testadores_txt', 'Testadores:', 24, 298),
      ...testadoresLado(20, 330),
      { type: 'painel_info', x: 12, y: 384, animation: 1 },
      { type: 'suporte_txt', x: 32, y: 416, text: 'Suporte:' },
      { type: 'fundo_para_moedas', x: BOTAO_X, y: 402 },
      centrado('Acessar_suporte_txt', 'Acessar', 24, 415, BOTAO_X, 192),
      { type: 'novidades_txt', x: 32, y: 488, text: 'Novidades:' },
      { type: 'fundo_para_moedas', x: BOTAO_X, y: 474 },
      centrado('Acessar_novidades_txt', 'Acessar', 24, 487, BOTAO_X, 192),
      { type: 'canal_video', x: 88, y: 556 },
    ]),
  ],
  variables,
  rules,
});
