/**
 * `missao`, the daily-missions screen: the wallet and four mission rows (play, monsters, skill
 * cards, videos), each with the day's mission, its progress over the target, the reward and a
 * collect button.
 *
 * Each frame runs `lista_principal_missao`: `inicio_missao` (the first-frame set-up, the arming
 * of the buttons one second after the opening, the exit), then for each slot in turn its showing
 * group (first frame only: the store reads and the row rules) and its collecting group, then the
 * chest-icon rule. The rows are drawn once; a collect pays, marks the slot collected and opens
 * the screen afresh, which shows the new state.
 *
 * A row is a `fundo_missao` whose animation names its slot; its reward icon, reward plate and
 * collect label are the instances of those types that overlap it.
 */
import type { Instance } from '../platform';
import { glow } from '../project/global-types';
import { defineScene, setLangText, type Run } from '../project/scene';
import { botaoToque } from '../project/buttons';
import { CARTEIRA_OBJECTS, TAMANHO_CARTEIRA, carteira, carteiraLayout, carteiraVariables } from '../common/carteira';
import { CARTEIRA_PREMIO, MISSOES, missaoColetavel, tipoMissao, type SlotMissao, type TipoPremio } from '../common/missoes';
import { lerContagem } from '../project/contagens';
import { noMeio } from '../common/meio-alto';

const variables = {
  tipo_tp_mis: 0,
  qtd_tp_mis: 0,
  tipo_premio_tp: 0,
  tipo_d_mis: 0,
  qtd_d_mis: 0,
  tipo_premio_d: 0,
  tipo_card_mis: 0,
  qtd_card_mis: 0,
  tipo_premio_card: 0,
  tipo_ads_mis: 0,
  qtd_ads_mis: 0,
  tipo_premio_ads: 0,
  idioma: 0,
  ...carteiraVariables,
  /** Working copies of the chests owned. */
  bau_mad: 0,
  bau_ouro: 0,
};
type MissaoVars = typeof variables;
type S = Run<MissaoVars>;
type NumVar = { [K in keyof MissaoVars]: MissaoVars[K] extends number ? K : never }[keyof MissaoVars];

/** One row of the screen: the slot's data and the objects and variables that show it. */
interface Linha {
  dados: SlotMissao;
  /** Animation of the row's `fundo_missao`. */
  anim: number;
  desc: string;
  progresso: string;
  premio: string;
  botao: string;
  tipo: NumVar;
  qtd: NumVar;
  tipoPremio: NumVar;
}

const LINHAS: readonly Linha[] = [
  { dados: MISSOES[0], anim: 0, desc: 'missao_tempo', progresso: 'qtd_mis_t', premio: 'qtd_pre_tempo', botao: 'missao_t_bt', tipo: 'tipo_tp_mis', qtd: 'qtd_tp_mis', tipoPremio: 'tipo_premio_tp' },
  { dados: MISSOES[1], anim: 1, desc: 'missao_inimigos', progresso: 'qtd_mis_ini', premio: 'qtd_pre_inimigo', botao: 'missao_ini_bt', tipo: 'tipo_d_mis', qtd: 'qtd_d_mis', tipoPremio: 'tipo_premio_d' },
  { dados: MISSOES[2], anim: 2, desc: 'missao_hab', progresso: 'qtd_mis_hab', premio: 'qtd_pre_hab', botao: 'missao_hab_bt', tipo: 'tipo_card_mis', qtd: 'qtd_card_mis', tipoPremio: 'tipo_premio_card' },
  { dados: MISSOES[3], anim: 3, desc: 'missao_ads', progresso: 'qtd_mis_ads', premio: 'qtd_pre_ads', botao: 'missao_ads_bt', tipo: 'tipo_ads_mis', qtd: 'qtd_ads_mis', tipoPremio: 'tipo_premio_ads' },
];

/** The working copy each reward type adds to. */
const COPIA_PREMIO: Readonly<Record<TipoPremio, NumVar>> = { 0: 'notes', 1: 'force_notes', 2: 'chave', 3: 'bau_mad', 4: 'bau_ouro' };

const CINZA = '175;170;170';
const CINZA_BOTAO = '120;116;128';
const VERDE = '150;245;120';
const CONTORNO = { color: '0;0;0', thickness: 4 };
const inteiro = (n: number) => String(Math.trunc(n));

// ---------------------------------------------------------------- inicio_missao

/** The screen's own words, and each collect label centred on the button it lies on. */
function textosTela(s: S): void {
  const v = s.vars;
  for (const t of s.all('coletar')) setLangText(t, v.idioma, 'Collect', 'Coletar');
  for (const t of s.all('missao_titulo')) {
    setLangText(t, v.idioma, 'Mission!', 'Missões!');
    t.x = Math.round((s.viewWidth - t.width) / 2);
  }
  for (const rotulo of s.all('coletar'))
    for (const l of LINHAS)
      for (const b of s.all(l.botao))
        if (s.overlaps(rotulo, b)) {
          rotulo.x = Math.round(b.centerX - rotulo.width / 2);
          rotulo.y = Math.round(b.centerY - 2 - rotulo.height / 2);
        }
}

function regraInicial(s: S): void {
  const v = s.vars;
  const textos = ['missao_titulo', 'coletar', ...LINHAS.flatMap((l) => [l.desc, l.progresso, l.premio])];
  for (const name of textos) for (const t of s.all(name)) t.outline = { ...CONTORNO };
  for (const b of s.all('sair')) b.set('travar', false);
  for (const f of s.all('fundo_roxo_loja')) f.height = Math.max(704, s.viewHeight);
  v.bau_mad = lerContagem(s, 'baus_save', 'bau_madeira', v.bau_mad);
  v.bau_ouro = lerContagem(s, 'baus_save', 'bau_de_ouro', v.bau_ouro);
  v.idioma = s.read('save_som', 'linguagens', v.idioma);
  // titulos_missao
  carteira(s);
  textosTela(s);
}

/** The buttons answer from one second after the opening. */
function armar(s: S): void {
  const prontos = s.all('sair').filter((b) => !b.bool('travar') && b.timers.atLeast('t', 1));
  if (prontos.length && s.once('armar'))
    for (const b of prontos) {
      b.set('travar', true);
      b.timers.pause('t');
    }
}

const armado = (s: S) => s.all('sair').some((b) => b.bool('travar'));

function inicioMissao(s: S): void {
  if (s.firstFrame) regraInicial(s);
  armar(s);
  if (botaoToque(s, 'sair', { exact: false, when: () => armado(s), once: 'sair' }).length) s.goto('menu');
}

// ---------------------------------------------------------------- the rows

const linhaDe = (s: S, l: Linha) => s.all('fundo_missao').filter((f) => f.animation === l.anim);
/** The pieces of a type that lie on the slot's row. */
const pecas = (s: S, l: Linha, name: string): Instance[] => {
  const linha = linhaDe(s, l);
  return s.all(name).filter((p) => linha.some((f) => s.overlaps(p, f)));
};

/** `linha_missao_*`: the row rules of one slot, on the first frame. */
function linhaMissao(s: S, l: Linha): void {
  const v = s.vars;
  const tipo = v[l.tipo];
  // the kind rules
  const t = tipoMissao(l.dados, tipo);
  const icones = pecas(s, l, 'premiassao1');
  if (t && icones.length) {
    for (const d of s.all(l.desc)) {
      d.set('qtd_premio', t.premio);
      d.set('qtd_meta', t.meta);
      setLangText(d, v.idioma, t.en, t.pt);
    }
    for (const i of icones) i.setAnimation(t.tipoPremio);
    v[l.tipoPremio] = t.tipoPremio;
  }
  // the collected rule
  if (tipo === l.dados.marcador) {
    const rotulos = pecas(s, l, 'coletar');
    const fundos = pecas(s, l, 'fundo_missao_prmio');
    if (icones.length && rotulos.length && fundos.length) {
      s.delete([...s.all(l.botao), ...icones, ...s.all(l.progresso), ...rotulos, ...s.all(l.premio), ...fundos]);
      for (const d of s.all(l.desc)) {
        d.x += 64;
        d.y += 42;
        d.textColor = VERDE;
        setLangText(d, v.idioma, 'Mission completed!', 'Missão completada!');
      }
    }
  }
  // progress and reward texts
  const desc = s.first(l.desc);
  const meta = desc ? desc.num('qtd_meta') : 0;
  const premio = desc ? desc.num('qtd_premio') : 0;
  for (const p of s.all(l.progresso)) p.text = `${inteiro(v[l.qtd])}/${inteiro(meta)}`;
  for (const p of s.all(l.premio)) p.text = `+${inteiro(premio)}x`;
  // the below-target look
  const rotulos = pecas(s, l, 'coletar');
  if (v[l.qtd] < meta && rotulos.length) {
    for (const b of s.all(l.botao)) {
      b.setEffect('Effect', false);
      b.tint = CINZA_BOTAO;
    }
    for (const r of rotulos) r.textColor = CINZA;
  }
}

/** `mostra_missao_*`: the slot's kind and progress, read when the screen opens, then its row. */
function mostraMissao(s: S, l: Linha): void {
  if (!s.firstFrame) return;
  const v = s.vars;
  v[l.tipo] = s.read('missaodiaria', l.dados.tipoKey, v[l.tipo]);
  v[l.qtd] = lerContagem(s, 'missaodiaria', l.dados.qtdKey, v[l.qtd]);
  linhaMissao(s, l);
}

/**
 * `coleta_missao_*`: a touch on the slot's collect button, once the buttons are armed and while
 * the slot is not collected, pays the reward when the target is reached: the reward and the
 * collected marker are stored in the same frame, then the screen opens again.
 */
function coletaMissao(s: S, l: Linha): void {
  const v = s.vars;
  const toque = botaoToque(s, l.botao, { when: () => armado(s) && v[l.tipo] !== l.dados.marcador, once: `coleta_${l.anim}` });
  if (!toque.length || !missaoColetavel(l.dados, v[l.tipo], v[l.qtd])) return;
  const tipoPremio = v[l.tipoPremio] as TipoPremio;
  const copia = COPIA_PREMIO[tipoPremio];
  if (copia) {
    const destino = CARTEIRA_PREMIO[tipoPremio];
    v[copia] += s.first(l.desc)?.num('qtd_premio') ?? 0;
    if (destino.store === 'moedas') s.write('moedas', destino.key as 'coins' | 'coins_force', v[copia]);
    else s.write('baus_save', destino.key as 'chave_coin' | 'bau_madeira' | 'bau_de_ouro', v[copia]);
  }
  s.write('missaodiaria', l.dados.tipoKey, l.dados.marcador);
  s.goto('missao');
}

/** The chest icons are drawn smaller than the others, about the same centre. */
function iconesBau(s: S): void {
  const baus = s.all('premiassao1').filter((i) => i.animation >= 3);
  if (baus.length && s.once('icones_bau'))
    for (const i of baus) {
      i.height = 52;
      i.x += 14;
      i.width = 52;
      i.y += 16;
    }
}

function listaPrincipalMissao(s: S): void {
  inicioMissao(s);
  for (const l of LINHAS) {
    mostraMissao(s, l);
    coletaMissao(s, l);
  }
  iconesBau(s);
}

// ---------------------------------------------------------------- objects and layout

const BRANCO = '255;255;255';
const DOURADO = '255;236;140';
const texto = (name: string, size: number, color = BRANCO, extra: Partial<{ variables: Array<{ name: string; value: string }> }> = {}) => ({
  name,
  kind: 'text' as const,
  text: { text: '', size, color, bold: true },
  ...extra,
});
const METAS = { variables: [{ name: 'qtd_premio', value: '0' }, { name: 'qtd_meta', value: '0' }] };

/** Top of the first row, and the step from one row to the next. */
const LINHA_Y = 134;
const PASSO = 140;
const LINHA_X = 12;

/** On a view taller than 704 the rows keep to the middle below the header. */
const linhaLayout = (l: Linha, i: number) => {
  const x = LINHA_X;
  const y = LINHA_Y + i * PASSO;
  const itens = [
    { type: 'fundo_missao', x, y, animation: l.anim },
    { type: l.desc, x: x + 16, y: y + 10, text: '' },
    { type: l.progresso, x: x + 80, y: y + 68, text: '0/0' },
    { type: 'fundo_missao_prmio', x: x + 170, y: y + 52 },
    { type: 'premiassao1', x: x + 166, y: y + 40 },
    { type: l.premio, x: x + 238, y: y + 70, text: '+0x' },
    { type: l.botao, x: x + 298, y: y + 56 },
    { type: 'coletar', x: x + 310, y: y + 70, text: 'Collect' },
  ];
  return noMeio(itens);
};

/** Top of the wallet strip, centred under the title. */
const CARTEIRA_Y = 74;

export const missao = defineScene({
  name: 'missao',
  objects: [
    texto('missao_titulo', 40, DOURADO),
    {
      name: 'fundo_missao',
      kind: 'sprite',
      animations: ['tempo', 'inimigos', 'cartas', 'videos'].map((n) => ({ name: n, frames: [`missao\\linha_${n}.png`] })),
    },
    {
      name: 'premiassao1',
      kind: 'sprite',
      animations: ['moedas', 'magia', 'chave', 'bau_madeira', 'bau_ouro'].map((n) => ({ name: n, frames: [`missao\\premio_${n}.png`] })),
    },
    { name: 'fundo_missao_prmio', kind: 'sprite', animations: [{ frames: ['missao\\fundo_premio.png'] }] },
    texto('coletar', 18),
    ...LINHAS.flatMap((l) => [
      texto(l.desc, 18, BRANCO, METAS),
      texto(l.progresso, 22, DOURADO),
      texto(l.premio, 20),
      { name: l.botao, kind: 'sprite' as const, animations: [{ frames: ['missao\\coletar.png'] }], effects: [glow('Effect', '255;236;140', 0, 2, 10)] },
    ]),
    ...CARTEIRA_OBJECTS,
  ],
  layout: [
    { type: 'fundo_roxo_loja', x: 0, y: 0, width: 416, height: 704, fillHeight: true },
    { type: 'sair', x: 12, y: 8 },
    { type: 'missao_titulo', x: 140, y: 14, text: 'Mission!' },
    ...carteiraLayout(Math.round((416 - TAMANHO_CARTEIRA.w) / 2), CARTEIRA_Y),
    ...LINHAS.flatMap(linhaLayout),
  ],
  variables,
  rules: listaPrincipalMissao,
});
