/**
 * `patentes`, the ranks list: a title, the player's total points and a tall column of ten rank
 * panels (name, the points the rank needs, its daily prize), scrolled by a held finger or the Up
 * and Down keys; the exit button leads back to the main menu. It reads three store entries and
 * writes none. The main menu's rank emblem opens it.
 *
 * Each frame runs `tela_patentes` (first-frame set-up, scrolling, exit), then `paineis_patentes`
 * (the total on the first frame, then the ten panel makers). Panel k is made once, when the scene
 * timer `load` reaches k tenths of a second; the panels' frames, emblems and icons come with the
 * layout and scroll with them on `objetos`.
 */
import { defineScene, setLangText, type Run } from '../project/scene';
import { botaoToque, touchesApart } from '../project/buttons';
import { measureText, type LayoutItem } from '../platform';
import { musicaMenu } from '../common/musica-menu';
import { esconderMarcadores, rolagemLista, type RolagemSettings } from '../common/rolagem-lista';
import { PATENTES, type Patente } from '../common/tabela-patente';
import { lerContagem } from '../project/contagens';

const variables = {
  /** Language: 0 English, 1 Portuguese. */
  idioma: 0,
  /** Music level 0..5 and playback volume (`musica_menu`). */
  music: 0,
  musica: 0,
  /** Copy of `ponto_save/pontos_total`. */
  pts_play_total: 0,
};
type S = Run<typeof variables>;

/** The list's scroll settings: the panel layer, 12 px a frame, Down brings later panels. */
export const ROLAGEM_PATENTES: RolagemSettings = {
  layer: 'objetos',
  step: 12,
  min: 350,
  max: 2050,
  drag: { touchLayer: 'Layer', releaseY: 280, onceGuards: true },
  keys: { larger: 'ArrowDown', smaller: 'ArrowUp' },
};

/** Fixed colours of the title and the total (top to bottom). */
const GRADIENTE_TITULO: [string, string] = ['255;248;170', '255;170;40'];
const GRADIENTE_TOTAL: [string, string] = ['255;255;255', '255;150;230'];

/** The x of each panel text, and the y of each panel's name, points text and amounts row. */
const X = { premios: 96, nome: 128, mad: 61, ouro: 125, chave: 185, moeda: 256, magia: 315 } as const;
export const PAINEIS_Y: ReadonlyArray<readonly [number, number, number]> = [
  [131, 160, 289], [355, 384, 510], [576, 608, 736], [800, 832, 960], [1027, 1056, 1184],
  [1248, 1280, 1408], [1472, 1504, 1632], [1699, 1728, 1856], [1920, 1952, 2080], [2144, 2176, 2304],
];

/** A figure with a dot every three digits: 50000 gives "50.000". */
export function comPontos(n: number): string {
  return String(Math.trunc(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
const dois = (n: number) => `+${String(n).padStart(2, '0')}`;
const tres = (n: number) => `+${String(n).padStart(3, '0')}`;

/** The points text of a panel in both languages. */
export function textoPontos(p: Patente): [string, string] {
  const f = comPontos(p.minimo);
  return [`${f} points needed\naccumulated.\n          Awards:`, `Necessário ${f} pontos \nacumualdos.\n          Prêmios:`];
}

// ---------------------------------------------------------------- tela_patentes

function inicio(s: S): void {
  const v = s.vars;
  touchesApart(s);
  esconderMarcadores(s);
  for (const t of s.all('patente_txt')) {
    t.outline = { color: '0;0;0', thickness: 3 };
    t.gradient = [...GRADIENTE_TITULO];
  }
  v.idioma = s.read('save_som', 'linguagens', v.idioma);
  musicaMenu(s);
  const titulo = s.first('patente_txt');
  setLangText(titulo, v.idioma, 'Warrior Levels!', 'Níveis do Guerreiro!');
  if (titulo && v.idioma === 0) titulo.x += 38;
}

function telaPatentes(s: S): void {
  if (s.firstFrame) inicio(s);
  rolagemLista(s, ROLAGEM_PATENTES);
  if (botaoToque(s, 'sair', { guard: () => s.timer('load', 0.3), once: 'sair' }).length) s.goto('menu');
}

// ---------------------------------------------------------------- paineis_patentes

function fazerPainel(s: S, p: Patente): void {
  const [nomeY, pontosY, qtdY] = PAINEIS_Y[p.indice];
  const contorno = () => ({ color: '0;0;0', thickness: 3 });
  const nome = s.create('nomes_patentes', X.nome, nomeY, 'objetos');
  nome.outline = contorno();
  const pontos = s.create('premios_patente_txt', X.premios, pontosY, 'objetos');
  pontos.outline = contorno();
  const premio = p.premio;
  s.create('qtd_bau_mad', X.mad, qtdY, 'objetos').text = dois(premio.bau_madeira);
  s.create('qtd_bau_ouro', X.ouro, qtdY, 'objetos').text = dois(premio.bau_ouro);
  s.create('qtd_bau_chave', X.chave, qtdY, 'objetos').text = dois(premio.chaves);
  s.create('qtd_bau_moeda', X.moeda, qtdY, 'objetos').text = tres(premio.moedas);
  s.create('qtd_bau_magia', X.magia, qtdY, 'objetos').text = tres(premio.magia);
  const [en, pt] = textoPontos(p);
  setLangText(nome, s.vars.idioma, p.nome[0], p.nome[1]);
  setLangText(pontos, s.vars.idioma, en, pt);
}

function paineisPatentes(s: S): void {
  const v = s.vars;
  if (s.firstFrame) {
    v.pts_play_total = lerContagem(s, 'ponto_save', 'pontos_total', v.pts_play_total);
    for (const t of s.all('pontuacao_total_txt')) {
      t.outline = { color: '0;0;0', thickness: 3 };
      t.gradient = [...GRADIENTE_TOTAL];
      t.text = String(Math.trunc(v.pts_play_total));
    }
  }
  for (const p of PATENTES) if (s.timer('load', (p.indice + 1) / 10) && s.once(`painel_${p.indice + 1}`)) fazerPainel(s, p);
}

// ---------------------------------------------------------------- layout

const texto = (name: string, size: number, color: string) => ({ name, kind: 'text' as const, text: { text: '', size, color } });

/** Where the title stands in Portuguese; in English it moves 38 px right of here. */
const TITULO_SIZE = 28;
const TITULO_X = Math.round((416 - measureText('Níveis do Guerreiro!', TITULO_SIZE).w) / 2) - 4;

/** The ten panels' frames, emblems and award icons, lined up with the texts the rules make. */
function decoracaoPaineis(): LayoutItem[] {
  const out: LayoutItem[] = [];
  const icones: Array<[number, number]> = [[X.mad, 2], [X.ouro, 3], [X.chave, 4], [X.moeda, 0], [X.magia, 1]];
  PAINEIS_Y.forEach(([nomeY, , qtdY], i) => {
    out.push({ type: 'quadro_patente', x: 12, y: nomeY - 19, layer: 'objetos' });
    out.push({ type: 'patentes', x: 30, y: nomeY + 2, width: 60, height: 60, animation: i, layer: 'objetos' });
    for (const [x, look] of icones) {
      const bau = look === 2 || look === 3;
      out.push({ type: 'icone_premio', x: x - 1, y: qtdY - (bau ? 40 : 44), width: 42, height: bau ? 37 : 42, animation: look, layer: 'objetos' });
    }
  });
  return out;
}

const layout: LayoutItem[] = [
  { type: 'ForestBackground', x: 0, y: 0, width: 416, height: 1400 },
  ...decoracaoPaineis(),
  { type: 'faixa_patentes', x: 0, y: 0, layer: 'Layer' },
  { type: 'sair', x: 10, y: 10, layer: 'Layer' },
  { type: 'patente_txt', x: TITULO_X, y: 14, text: 'Níveis do Guerreiro!', size: TITULO_SIZE, layer: 'Layer' },
  { type: 'icone_total', x: 140, y: 62, layer: 'Layer' },
  { type: 'pontuacao_total_txt', x: 174, y: 60, text: '0', size: 24, layer: 'Layer' },
  { type: 'touch', x: 0, y: 280, layer: 'Layer' },
  { type: 'ponto', x: 0, y: 280, layer: 'Layer' },
];

export const patentes = defineScene({
  name: 'patentes',
  objects: [
    texto('patente_txt', TITULO_SIZE, '255;255;255'),
    { name: 'touch', kind: 'sprite', animations: [{ frames: ['marcador_rolagem.png'] }], variables: [{ name: 'toutch', value: false }] },
    { name: 'ponto', kind: 'sprite', animations: [{ frames: ['marcador_rolagem.png'] }] },
    texto('nomes_patentes', 24, '255;255;255'),
    texto('premios_patente_txt', 17, '255;244;214'),
    texto('qtd_bau_mad', 20, '255;255;255'),
    texto('qtd_bau_ouro', 20, '255;255;255'),
    texto('qtd_bau_chave', 20, '255;255;255'),
    texto('qtd_bau_moeda', 20, '255;255;255'),
    texto('qtd_bau_magia', 20, '255;255;255'),
    { name: 'magia_coin', kind: 'sprite', animations: [{ frames: ['moedas\\obj_magia.png'] }] },
    { name: 'quadro_patente', kind: 'sprite', animations: [{ frames: ['patentes\\quadro.png'] }] },
    {
      name: 'icone_premio',
      kind: 'sprite',
      animations: ['moedas\\obj_moedas.png', 'moedas\\obj_magia.png', 'baus\\bau_madeira (1).png', 'baus\\bau_ouro.png', 'moedas\\obj_chave.png'].map((f) => ({ frames: [f] })),
    },
    { name: 'faixa_patentes', kind: 'sprite', animations: [{ frames: ['patentes\\faixa.png'] }] },
    { name: 'icone_total', kind: 'sprite', animations: [{ frames: ['menu\\total.png'] }] },
  ],
  layers: [{ name: '' }, { name: 'objetos' }, { name: 'Layer' }],
  layout,
  variables,
  rules(s) {
    telaPatentes(s);
    paineisPatentes(s);
  },
});
