/**
 * `config`, the settings screen: the music, ambient and effects levels (0..5), the language and
 * the graphic-effects switch. It edits copies of the five stored values and writes all five back
 * when it is left, by `sair` to the menu or by `inform` to the information screen (a player who
 * changed the volume and then read the credits keeps the change).
 */
import type { Instance } from '../platform';
import { measureText } from '../platform';
import { noMeio } from '../common/meio-alto';
import { defineScene, setLangText, type Run } from '../project/scene';
import { botaoToque, touchesApart } from '../project/buttons';

/** Scene variables, in their declared order. */
const variables = {
  musica_lida: 0,
  ambiente_lido: 0,
  efeito_lido: 0,
  /** The language being edited: 0 English, 1 Portuguese. */
  idioma: 0,
  vol_efeito: 0,
  vol_musica: 0,
  vol_ambiente: 0,
  /** 0 with graphic effects, 1 without. */
  grafico: 0,
};
type ConfigVars = typeof variables;
type S = Run<ConfigVars>;

/**
 * Used both as a text colour and as a tint; as a tint it is the resting state that the volume
 * buttons, the language panels and the effects buttons go back to.
 */
const BRANCO = '255;255;255';
/** Half the width of the icon at the left of the effects and information buttons. */
const ICONE = 14;
/**
 * The dark tint marks the choice in force and the grey goes on the caption lying on it; the choice
 * not in force is white in both. The pair for the effects buttons below follows the same rule.
 */
const ESCURO_LINGUA = '80;74;80';
const CINZA_LINGUA = '162;159;159';
const ESCURO_EFEITO = '70;84;70';
const CINZA_EFEITO = '165;162;162';
/**
 * Spread into a fresh object for each text on the first frame, so no two texts share one outline
 * object.
 */
const OUTLINE = { color: '0;0;0', thickness: 4 };

/** Everything of `inicio_config`'s exit: the five keys, in this order, then the screen it leaves for. */
function salvarConfig(s: S, cena: 'menu' | 'informacoes'): void {
  // Saves the edited `vol_*` levels, not the `*_lido`/`*_lida` copies, which keep what was read at
  // the opening. Until this runs, a change lives in the scene variables alone.
  const v = s.vars;
  s.write('save_som', 'linguagens', v.idioma);
  s.write('save_som', 'efeito_volume', v.vol_efeito);
  s.write('save_som', 'ambiente_volume', v.vol_ambiente);
  s.write('save_som', 'musica_volume', v.vol_musica);
  s.write('save_som', 'efeitos_graficos', v.grafico);
  s.goto(cena);
}

/**
 * Returns a function, so the 0.3 s test is made when the guard is asked, not when the button call
 * is set up. Both exits share the one timer `sair`. The delay also keeps an exit off the first
 * frame, where this group runs before the stored values are read and a save would write zeros over
 * them.
 */
const guardaSair = (s: S) => () => s.timer('sair', 0.3);

function inicioConfig(s: S): void {
  if (s.firstFrame) {
    touchesApart(s);
    for (const name of ['musica_txt', 'ambi_txt', 'som_txt', 'volume_txt', 'ling_txt', 'eua_txt', 'pot_txt', 'conf_txt', 'efeito_txt', 'com_ef_txt', 'sem_ef_txt'])
      for (const t of s.all(name)) t.outline = { ...OUTLINE };
    for (const logo of s.all('vorta')) logo.opacity = 150;
  }
  if (botaoToque(s, 'sair', { guard: guardaSair(s), once: 'sair' }).length) salvarConfig(s, 'menu');
  // With both exits pressed in one frame the five values are written twice, unchanged, and this
  // later request for a scene is the one that counts.
  if (botaoToque(s, 'inform', { guard: guardaSair(s), once: 'inform' }).length) salvarConfig(s, 'informacoes');
  // Tested on every frame, so the guard counts from the opening of the screen.
  if (s.timer('sair', 0.3) && s.once('sair_tempo')) {
    /* no action */
  }
}

/**
 * Limits the button table to the three edited levels, so `v[b.nivel]` is known to be a number that
 * can be stepped.
 */
type NivelVar = 'vol_musica' | 'vol_ambiente' | 'vol_efeito';
/** The six volume buttons: one object, the animation tells which. */
const BOTOES_VOLUME: ReadonlyArray<{ anim: number; nivel: NivelVar; passo: 1 | -1; medidor: string }> = [
  { anim: 0, nivel: 'vol_musica', passo: 1, medidor: 'volume_musica' },
  { anim: 1, nivel: 'vol_musica', passo: -1, medidor: 'volume_musica' },
  { anim: 2, nivel: 'vol_ambiente', passo: 1, medidor: 'volume_amb' },
  { anim: 3, nivel: 'vol_ambiente', passo: -1, medidor: 'volume_amb' },
  { anim: 4, nivel: 'vol_efeito', passo: 1, medidor: 'volume_efeito' },
  { anim: 5, nivel: 'vol_efeito', passo: -1, medidor: 'volume_efeito' },
];

/**
 * Turns the three values just read into the screen's state: each level is directly the animation
 * number of its gauge, so a stored 3 shows `nivel3`, and the same number becomes the starting
 * point for the buttons.
 */
function mostrarVolumes(s: S): void {
  const v = s.vars;
  for (const m of s.all('volume_musica')) m.setAnimation(v.musica_lida);
  v.vol_musica = v.musica_lida;
  for (const m of s.all('volume_amb')) m.setAnimation(v.ambiente_lido);
  v.vol_ambiente = v.ambiente_lido;
  for (const m of s.all('volume_efeito')) m.setAnimation(v.efeito_lido);
  v.vol_efeito = v.efeito_lido;
}

function volumesConfig(s: S): void {
  const v = s.vars;
  if (s.firstFrame) {
    // The variable itself is the fallback, still 0 on this frame, so a level that was never stored
    // starts at 0.
    v.ambiente_lido = s.read('save_som', 'ambiente_volume', v.ambiente_lido);
    v.musica_lida = s.read('save_som', 'musica_volume', v.musica_lida);
    v.efeito_lido = s.read('save_som', 'efeito_volume', v.efeito_lido);
    mostrarVolumes(s);
  }
  // All six buttons are instances of one type, so each table row makes its own touch test,
  // narrowed by animation and with its own once key (`volume_0` to `volume_5`). A press on one
  // button therefore leaves the keys of the other five alone.
  for (const b of BOTOES_VOLUME) {
    // Keeps each level within 0..5, the range the gauges have pictures for. From 4, plus gives 5;
    // at 5 plus is refused, and so is minus at 0, with neither a step nor a flash.
    const dentro = () => (b.passo > 0 ? v[b.nivel] < 5 : v[b.nivel] > 0);
    const apertados = botaoToque(s, 'aumenta_som_btt', { filter: (i) => i.animation === b.anim, when: dentro, once: `volume_${b.anim}` });
    if (!apertados.length) continue;
    // Stepped once per table row and frame, outside the loop over the pressed instances, so the
    // level moves by one however many of them are returned.
    v[b.nivel] += b.passo;
    for (const m of s.all(b.medidor)) m.setAnimation(v[b.nivel]);
    for (const botao of apertados) {
      botao.tween('cor', { to: { color: '0;255;68' }, ms: 700, easing: 'easeOutBounce' });
      // Restarts this button's own timer, so the 0.5 s limit below counts from this press;
      // pressing again during the flash prolongs it.
      botao.timers.reset('cor');
    }
  }
  // The flash ends 0.5 s after the last accepted press, before the 700 ms tween is over.
  for (const botao of s.all('aumenta_som_btt')) if (botao.timers.atLeast('cor', 0.5)) botao.tint = BRANCO;
}

/**
 * The two language panels share one type: animation 0 is English, 1 is Portuguese, the same
 * numbers that `idioma` holds.
 */
const painel = (s: S, anim: number): Instance[] => s.all('fundo_para_moedas').filter((i) => i.animation === anim);
const cor = (s: S, name: string, color: string) => {
  for (const t of s.all(name)) t.textColor = color;
};
const tinge = (list: readonly Instance[], color: string) => {
  for (const i of list) i.tint = color;
};

/**
 * Paints first and takes the touches last, so a new choice recolours the panels on the next frame.
 * The captions change in the same frame, because `textosConfig` runs after this.
 */
function idiomaConfig(s: S): void {
  const v = s.vars;
  if (s.firstFrame) v.idioma = s.read('save_som', 'linguagens', v.idioma);
  const p1 = painel(s, 1);
  const p0 = painel(s, 0);
  // Each block tints one panel and colours the caption of the opposite one. With `idioma` 1, this
  // block darkens the Portuguese panel and whitens the word on the English panel; the third block
  // whitens the English panel and greys the word on the Portuguese one. The once key stands last,
  // so it is asked only while the language matches.
  if (v.idioma === 1 && p1.length && s.once('tinta_1_pt')) {
    tinge(p1, ESCURO_LINGUA);
    cor(s, 'eua_txt', BRANCO);
  }
  if (v.idioma === 0 && p1.length && s.once('tinta_1_en')) {
    tinge(p1, BRANCO);
    cor(s, 'eua_txt', CINZA_LINGUA);
  }
  if (v.idioma === 1 && p0.length && s.once('tinta_0_pt')) {
    tinge(p0, BRANCO);
    cor(s, 'pot_txt', CINZA_LINGUA);
  }
  if (v.idioma === 0 && p0.length && s.once('tinta_0_en')) {
    tinge(p0, ESCURO_LINGUA);
    cor(s, 'pot_txt', BRANCO);
  }
  if (botaoToque(s, 'fundo_para_moedas', { filter: (i) => i.animation === 0, once: 'lingua_0' }).length) v.idioma = 0;
  // Tested second, so if both panels are pressed in one frame Portuguese wins.
  if (botaoToque(s, 'fundo_para_moedas', { filter: (i) => i.animation === 1, once: 'lingua_1' }).length) v.idioma = 1;
}

/** [object, English, Portuguese] */
const TEXTOS: ReadonlyArray<readonly [string, string, string]> = [
  ['conf_txt', 'General configuration', 'Configuração geral'],
  ['volume_txt', 'Sound settings', 'Definições de som'],
  ['musica_txt', 'Music volume', 'Volume música'],
  ['som_txt', 'Effect volume', 'Volume efeito'],
  ['ambi_txt', 'Ambient volume', 'Volume ambiente'],
  ['ling_txt', 'Language setting', 'Configuração de idioma'],
  ['efeito_txt', 'Graphic effects setup', 'Configuração de efeitos gráficos'],
  ['sem_ef_txt', 'No effects', 'Sem efeitos'],
  ['com_ef_txt', 'With effects', 'Com efeitos'],
  ['informacao_txt', 'Information', 'Informações'],
  ['acessar_in_txt', 'Access', 'Acessar'],
];

/** Captions stand centred on what they label, whatever the words' length (right of a button's icon). */
const ROTULOS: ReadonlyArray<readonly [string, string, number]> = [
  ['conf_txt', 'titulo_config', 0],
  ['com_ef_txt', 'com_efeito', ICONE],
  ['sem_ef_txt', 'sem_efeito', ICONE],
  ['acessar_in_txt', 'inform', ICONE],
  ['volume_txt', 'painel_config', 0],
  ['ling_txt', 'painel_config', 0],
  ['efeito_txt', 'painel_config', 0],
];

/**
 * Words go in before positions, because centring needs the width of the new words. `eua_txt` and
 * `pot_txt` are absent from the table: each language keeps its own name in both languages.
 */
function aplicarTextos(s: S, idioma: number): void {
  for (const [name, en, pt] of TEXTOS) for (const t of s.all(name)) setLangText(t, idioma, en, pt);
  for (const [name, base, dx] of ROTULOS) {
    // `painel_config` stands four times in the layout, all at the same x, so the first one gives
    // the right centre for every heading. For a button centred at 112, a caption 100 wide lands at
    // 112 + 14 - 50 = 76.
    const alvo = s.first(base);
    if (alvo) for (const t of s.all(name)) t.x = Math.round(alvo.centerX + dx - t.width / 2);
  }
}

function textosConfig(s: S): void {
  if (s.vars.idioma === 0 && s.once('textos_en')) aplicarTextos(s, 0);
  if (s.vars.idioma === 1 && s.once('textos_pt')) aplicarTextos(s, 1);
}

function graficoConfig(s: S): void {
  const v = s.vars;
  if (s.firstFrame) v.grafico = s.read('save_som', 'efeitos_graficos', v.grafico);
  // The button of the setting in force is darkened with a grey caption and the other returns to
  // white. Touches are read below, so the new look follows one frame after the press.
  if (v.grafico === 0 && s.once('grafico_com')) {
    tinge(s.all('com_efeito'), ESCURO_EFEITO);
    cor(s, 'com_ef_txt', CINZA_EFEITO);
    tinge(s.all('sem_efeito'), BRANCO);
    cor(s, 'sem_ef_txt', BRANCO);
  }
  if (v.grafico === 1 && s.once('grafico_sem')) {
    tinge(s.all('sem_efeito'), ESCURO_EFEITO);
    cor(s, 'sem_ef_txt', CINZA_EFEITO);
    tinge(s.all('com_efeito'), BRANCO);
    cor(s, 'com_ef_txt', BRANCO);
  }
  if (botaoToque(s, 'com_efeito', { once: 'com_efeito' }).length) v.grafico = 0;
  if (botaoToque(s, 'sem_efeito', { once: 'sem_efeito' }).length) v.grafico = 1;
}

/** `lista_principal_config`: the five groups in their order. */
function listaPrincipalConfig(s: S): void {
  // Exits are handled before the other groups, so a save holds what earlier frames set.
  inicioConfig(s);
  volumesConfig(s);
  idiomaConfig(s);
  // Must follow `idiomaConfig`, which reads the stored language on the first frame; run earlier,
  // it would see 0 and set the English words first even for a Portuguese player.
  textosConfig(s);
  graficoConfig(s);
}

// ---------------------------------------------------------------- layout

const txt = (name: string, size: number, color = BRANCO) => ({ name, kind: 'text' as const, text: { text: '', size, color } });
/**
 * Gives the left edge that centres the words on `cx`. A language panel at x 22, 180 wide, has its
 * centre at 112, the value passed for 'English'. The two language names depend on this alone, as
 * no rule moves them.
 */
const center = (text: string, size: number, cx: number) => Math.round(cx - measureText(text, size).w / 2);

/** Rows of the three volume controls: label y and control row y. */
const LINHAS = [
  { label: 'musica_txt', words: 'Music volume', medidor: 'volume_musica', mais: 0, menos: 1, y: 132 },
  { label: 'ambi_txt', words: 'Ambient volume', medidor: 'volume_amb', mais: 2, menos: 3, y: 216 },
  { label: 'som_txt', words: 'Effect volume', medidor: 'volume_efeito', mais: 4, menos: 5, y: 300 },
] as const;

/**
 * Makes four instances per row: label, minus at the left, gauge, plus at the right. For y 132 the
 * buttons stand at 160 and the gauge at 170. The `mais` and `menos` numbers must agree with
 * `BOTOES_VOLUME`, which finds the buttons by them.
 */
const volumeRows = LINHAS.flatMap((l) => [
  { type: l.label, x: 36, y: l.y, text: l.words },
  { type: 'aumenta_som_btt', x: 32, y: l.y + 28, animation: l.menos },
  { type: l.medidor, x: 104, y: l.y + 38 },
  { type: 'aumenta_som_btt', x: 328, y: l.y + 28, animation: l.mais },
]);

/**
 * Six animations in level order, because the rules pass the level itself as the animation number;
 * widening the range of levels needs more pictures here.
 */
const medidor = (name: string, cor: string) => ({
  name,
  kind: 'sprite' as const,
  animations: [0, 1, 2, 3, 4, 5].map((n) => ({ name: `nivel${n}`, frames: [`config\\medidor_${cor}${n}.png`] })),
});

/**
 * The rules depend on the numbers used here: the order of the `aumenta_som_btt` animations must
 * match `BOTOES_VOLUME`, and the `animation` of each `fundo_para_moedas` is its language. The
 * layout carries English words, which the rules replace on the first frame when Portuguese is
 * stored.
 */
export const config = defineScene({
  name: 'config',
  objects: [
    { name: 'fundo_config', kind: 'sprite', animations: [{ frames: ['config\\fundo.png'] }] },
    {
      name: 'painel_config',
      kind: 'sprite',
      animations: [
        { frames: ['config\\painel_som.png'] },
        { frames: ['config\\painel_lingua.png'] },
        { frames: ['config\\painel_efeitos.png'] },
        { frames: ['config\\painel_info.png'] },
      ],
    },
    { name: 'titulo_config', kind: 'sprite', animations: [{ frames: ['config\\titulo.png'] }] },
    {
      name: 'aumenta_som_btt',
      kind: 'sprite',
      animations: [
        { name: 'musica_mais', frames: ['config\\mais_musica.png'] },
        { name: 'musica_menos', frames: ['config\\menos_musica.png'] },
        { name: 'ambiente_mais', frames: ['config\\mais_ambiente.png'] },
        { name: 'ambiente_menos', frames: ['config\\menos_ambiente.png'] },
        { name: 'efeito_mais', frames: ['config\\mais_efeito.png'] },
        { name: 'efeito_menos', frames: ['config\\menos_efeito.png'] },
      ],
      behaviours: { tween: true },
    },
    medidor('volume_musica', 'musica'),
    medidor('volume_amb', 'ambiente'),
    medidor('volume_efeito', 'efeito'),
    txt('eua_txt', 24),
    txt('pot_txt', 24),
    { name: 'com_efeito', kind: 'sprite', animations: [{ frames: ['config\\com_efeito.png'] }] },
    { name: 'sem_efeito', kind: 'sprite', animations: [{ frames: ['config\\sem_efeito.png'] }] },
    txt('com_ef_txt', 20),
    txt('sem_ef_txt', 20),
    txt('conf_txt', 24),
    txt('volume_txt', 24, '255;236;140'),
    txt('musica_txt', 20),
    txt('som_txt', 20),
    txt('ambi_txt', 20),
    txt('ling_txt', 24, '255;236;140'),
    txt('efeito_txt', 22, '255;236;140'),
    { name: 'inform', kind: 'sprite', animations: [{ frames: ['config\\inform.png'] }] },
    txt('informacao_txt', 24, '255;236;140'),
    txt('acessar_in_txt', 22),
  ],
  layout: [
    { type: 'fundo_config', x: 0, y: 0, width: 416, height: 1000, fillHeight: true },
    { type: 'vorta', x: 342, y: 18, width: 64, height: 40 },
    { type: 'titulo_config', x: 70, y: 14 },
    { type: 'conf_txt', x: center('General configuration', 24, 204), y: 25, text: 'General configuration' },
    { type: 'sair', x: 12, y: 12 },
    ...noMeio([
      { type: 'painel_config', x: 12, y: 84, animation: 0 },
      { type: 'volume_txt', x: center('Sound settings', 24, 208), y: 94, text: 'Sound settings' },
      ...volumeRows,
      { type: 'painel_config', x: 12, y: 392, animation: 1 },
      { type: 'ling_txt', x: center('Language setting', 24, 208), y: 400, text: 'Language setting' },
      { type: 'fundo_para_moedas', x: 22, y: 434, width: 180, height: 56, animation: 0 },
      { type: 'eua_txt', x: center('English', 24, 112), y: 446, text: 'English' },
      { type: 'fundo_para_moedas', x: 214, y: 434, width: 180, height: 56, animation: 1 },
      { type: 'pot_txt', x: center('Português', 24, 304), y: 446, text: 'Português' },
      { type: 'painel_config', x: 12, y: 502, animation: 2 },
      { type: 'efeito_txt', x: center('Graphic effects setup', 22, 208), y: 510, text: 'Graphic effects setup' },
      { type: 'com_efeito', x: 22, y: 542 },
      { type: 'com_ef_txt', x: center('With effects', 20, 112 + ICONE), y: 556, text: 'With effects' },
      { type: 'sem_efeito', x: 214, y: 542 },
      { type: 'sem_ef_txt', x: center('No effects', 20, 304 + ICONE), y: 556, text: 'No effects' },
      { type: 'painel_config', x: 12, y: 612, animation: 3 },
      { type: 'informacao_txt', x: 32, y: 634, text: 'Information' },
      { type: 'inform', x: 232, y: 620 },
      { type: 'acessar_in_txt', x: center('Access', 22, 310 + ICONE), y: 634, text: 'Access' },
    ]),
  ],
  variables,
  rules: listaPrincipalConfig,
});
