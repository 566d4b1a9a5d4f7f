/**
 * The map choice `escolha_cena`: between the main menu and a match. The player touches the day
 * or the night tile, which writes `mapa_escolhido`, then play opens the match; exit goes back to
 * the menu. Every target waits for the shared guard timer `t` (0.5 s from the screen's start).
 */
import { defineScene, readLanguage, setLangText, type Run } from '../../project/scene';
import { botaoToque, iniciarGuarda, touchesApart } from '../../project/buttons';
import type { Instance } from '../../platform';
import { ESCOLHA_LAYOUT, ESCOLHA_OBJECTS, TILE } from './escolha-cena-layout';

const VARIABLES = {
  /** Language: 0 English, 1 Portuguese. */
  idioma: 0,
};
type Vars = typeof VARIABLES;
type S = Run<Vars>;

/** The tint of a tile in its plain look, and of the chosen one. */
const SEM_COR = '255;255;255';
/** The chosen tile's tint: a light green wash that keeps its picture plain to see (the mark says which). */
const VERDE = '220;255;220';
const BLACK_OUTLINE = { color: '0;0;0', thickness: 3 };

/** The words of the screen: object, English, Portuguese. */
const TEXTOS: ReadonlyArray<readonly [string, string, string]> = [
  ['info_map_txt', 'Choose a map to\nPlay a game.\nGood luck!!!', 'Escolha um mapa para \niniciar a partida!!!\n      Boa Sorte!!!'],
  ['escolha_mapa_txt', 'Choose a map and select!!!', 'Escolha um mapa e selecione!!!'],
  ['dia_txt', 'Day', 'Dia'],
  ['noite_txt', 'Night', 'Noite'],
];

const guarda = (s: S) => () => s.timer('t', 0.5);
const dosMapas = (s: S, animacao: number): Instance[] => s.all('tipo_de_partida').filter((i) => i.animation === animacao);

/** Centres a text on the view and its labels under their tiles (layout only: the rules never move them). */
function arrumarTextos(s: S): void {
  const info = s.first('info_map_txt');
  if (info) info.x = Math.round((s.viewWidth - info.width) / 2);
  const dia = s.first('dia_txt');
  if (dia) dia.x = Math.round(TILE.dayX + (TILE.w - dia.width) / 2);
  const noite = s.first('noite_txt');
  if (noite) noite.x = Math.round(TILE.nightX + (TILE.w - noite.width) / 2);
}

/** Rule 1: the scene start. */
function inicioEscolha(s: S): void {
  if (!s.firstFrame) return;
  touchesApart(s);
  iniciarGuarda(s, 't');
  s.g.mapa_escolhido = -1;
  const dica = s.first('escolha_mapa_txt');
  const info = s.first('info_map_txt');
  if (dica) dica.visible = false;
  for (const t of [dica, info]) if (t) t.outline = { ...BLACK_OUTLINE };
  s.vars.idioma = readLanguage(s);
  const idioma = s.vars.idioma;
  // 1.1 English, then the hint 24 px to the right; 1.2 Portuguese, the hint where it was laid out
  for (const [nome, en, pt] of TEXTOS) setLangText(s.first(nome), idioma, en, pt);
  if (idioma === 0 && dica) dica.x += 24;
  arrumarTextos(s);
}

/** Rule 2: exit to the menu. */
function sair(s: S): void {
  if (botaoToque(s, 'sair', { guard: guarda(s), once: 'sair' }).length) s.goto('menu');
}

/** Rule 3: play; without a chosen map the hint shows and fades out over two seconds. */
function jogar(s: S): void {
  if (!botaoToque(s, 'jogar_novamente', { guard: guarda(s), once: 'jogar' }).length) return;
  if (s.g.mapa_escolhido !== -1) s.goto('level');
  if (s.g.mapa_escolhido === -1) {
    for (const dica of s.all('escolha_mapa_txt')) {
      dica.visible = true;
      dica.opacity = 255;
      dica.tween('opacidade', { to: { opacity: 0 }, ms: 2000, easing: 'linear' });
    }
  }
}

/** Rules 4 and 5: a touch on a tile makes it green and chooses its map. */
function escolherMapa(s: S, animacao: 0 | 1): void {
  const tocados = botaoToque(s, 'tipo_de_partida', {
    filter: (i) => i.animation === animacao,
    guard: guarda(s),
    once: animacao === 0 ? 'mapa_dia' : 'mapa_noite',
  });
  if (!tocados.length) return;
  for (const t of tocados) t.tint = VERDE;
  s.g.mapa_escolhido = animacao;
}

/** Rules 6 to 8: the tile that is not chosen shows its plain look, once per change of map. */
function clarearMapas(s: S): void {
  // 6: the day tile on the first frame (the condition holds on every frame)
  const dia = dosMapas(s, 0);
  if (dia.length && s.once('dia_inicio')) for (const t of dia) t.tint = SEM_COR;
  // 7: night chosen, the day tile goes plain
  const dia2 = dosMapas(s, 0);
  if (dia2.length && s.g.mapa_escolhido === 1 && s.once('dia_branco')) for (const t of dia2) t.tint = SEM_COR;
  // 8: day chosen, the night tile goes plain
  const noite = dosMapas(s, 1);
  if (noite.length && s.g.mapa_escolhido === 0 && s.once('noite_branco')) for (const t of noite) t.tint = SEM_COR;
}

/** The mark of the chosen map stands on the chosen tile, and shows only once a map is chosen. */
function marcarEscolha(s: S): void {
  const tile = dosMapas(s, s.g.mapa_escolhido === 1 ? 1 : 0)[0];
  for (const m of s.all('marca_escolha')) {
    m.visible = s.g.mapa_escolhido === 0 || s.g.mapa_escolhido === 1;
    if (tile) {
      m.x = tile.x;
      m.y = tile.y;
    }
  }
}

export const escolhaCena = defineScene<Vars>({
  name: 'escolha_cena',
  objects: ESCOLHA_OBJECTS,
  layout: ESCOLHA_LAYOUT,
  variables: VARIABLES,
  rules(s) {
    inicioEscolha(s);
    sair(s);
    jogar(s);
    escolherMapa(s, 0);
    escolherMapa(s, 1);
    clarearMapas(s);
    marcarEscolha(s);
  },
});
