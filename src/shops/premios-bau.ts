/**
 * What a chest holds, and paying it: the prize draw `sorteio_premio`, run by the chest opening on
 * every frame, and the grants `entrega_premios`, run once when the opening reaches 0.2 s.
 *
 * A wooden chest holds one prize, a gold chest two, each drawn on a roll of 1..100: gold coins,
 * magic coins, or fragments of one of the five fragment-priced card skills. A fragment kind whose
 * skill is at its top level is drawn again (0..6), and a redraw of 5 or 6 turns the prize into
 * gold or magic coins. Only the draw of the grant's frame counts.
 *
 * | chest            | roll    | prize       | amount  |
 * |------------------|---------|-------------|---------|
 * | wooden           | 1..15   | gold coins  | 100..130|
 * | wooden           | 16..30  | magic coins | 15..35  |
 * | wooden           | 31..100 | fragments   | 2..5    |
 * | gold, each prize | 1..10   | gold coins  | 190..220|
 * | gold, each prize | 11..20  | magic coins | 35..60  |
 * | gold, first      | 21..100 | fragments   | 3..6    |
 * | gold, second     | 21..100 | fragments   | 3..7    |
 *
 * Each grant adds its amount to the working copy of its store key and writes the new total at
 * once, so two prizes of a gold chest that go to one key add both amounts.
 */
import type { StoreKey } from '../project/stores';
import type { Run } from '../project/scene';
import { nivelMaximo, type HabCarta } from '../common/tabelas/hab-cartas';
import { tocarEfeito } from '../common/volume';
import { MEIO, deslocamentoMeio } from '../common/meio-alto';

/** The chest opening's variables that the draw and the grants use. */
export interface PremiosVars {
  [k: string]: number | string | boolean;
  sound: number;
  notes: number;
  force_notes: number;
  hab_veloplay_card: number;
  hab_velo_part_card: number;
  hab_espena_card: number;
  hab_dupcoin_card: number;
  hab_addxp_card: number;
  frag_veloplay: number;
  frag_velopart: number;
  frag_dupcoin: number;
  frag_addxp: number;
  frag_espleve: number;
  gerador0: number;
  gerador1: number;
  produto0: number;
  produto1: number;
  fragmento0: number;
  fragmento1: number;
  tipo_frag0: number;
  tipo_frag1: number;
  novo_total0: number;
  novo_total1: number;
  qtd_premio0: number;
  qtd_premio1: number;
}

export const premiosVariables = {
  gerador0: 0,
  gerador1: 0,
  produto0: 0,
  produto1: 0,
  fragmento0: 0,
  fragmento1: 0,
  tipo_frag0: 0,
  tipo_frag1: 0,
  novo_total0: 0,
  novo_total1: 0,
  qtd_premio0: 0,
  qtd_premio1: 0,
};

type NivelVar = 'hab_veloplay_card' | 'hab_velo_part_card' | 'hab_espena_card' | 'hab_dupcoin_card' | 'hab_addxp_card';
type FragVar = 'frag_veloplay' | 'frag_velopart' | 'frag_dupcoin' | 'frag_addxp' | 'frag_espleve';

/** The five fragment kinds: the kind is also the prize icon's look; kind 2 lives in `frag5`. */
export const TIPOS_FRAGMENTO: ReadonlyArray<{ skill: HabCarta; nivel: NivelVar; frag: FragVar; key: StoreKey<'fragmentos'> }> = [
  { skill: 'velo_player', nivel: 'hab_veloplay_card', frag: 'frag_veloplay', key: 'frag1' },
  { skill: 'velo_part', nivel: 'hab_velo_part_card', frag: 'frag_velopart', key: 'frag2' },
  { skill: 'pena', nivel: 'hab_espena_card', frag: 'frag_espleve', key: 'frag5' },
  { skill: 'dup_coin', nivel: 'hab_dupcoin_card', frag: 'frag_dupcoin', key: 'frag3' },
  { skill: 'add_xp', nivel: 'hab_addxp_card', frag: 'frag_addxp', key: 'frag4' },
];

/** Prize kinds. */
export const OURO = 1;
export const MAGIA = 2;
export const FRAGMENTOS = 3;
/** The prize icon's looks for the two coin prizes. */
const ICONE_OURO = 5;
const ICONE_MAGIA = 6;

/** The amount ranges by chest (0 wooden, 1 gold) and prize (0 first, 1 second). */
const VALORES: Record<number, readonly [ouro: readonly [number, number], magia: readonly [number, number], frag: readonly (readonly [number, number])[]]> = {
  0: [[100, 130], [15, 35], [[2, 5]]],
  1: [[190, 220], [35, 60], [[3, 6], [3, 7]]],
};

/** Where each prize's icon comes to rest, by chest and prize. */
const DESTINO_X: Record<number, readonly number[]> = { 0: [160], 1: [96, 224] };
export const DESTINO_Y = 256;

type S = Run<PremiosVars>;

/** The prize kind of a roll: the wooden bands 15 / 15 / 70, the gold bands 10 / 10 / 80. */
export function faixaPremio(tipoBau: number, roll: number): number {
  const [ouro, magia] = tipoBau === 0 ? [15, 30] : [10, 20];
  if (roll <= ouro) return OURO;
  if (roll <= magia) return MAGIA;
  return FRAGMENTOS;
}

/** Whether the fragment kind's skill has reached its top level. */
export function noMaximo(v: PremiosVars, tipo: number): boolean {
  const k = TIPOS_FRAGMENTO[tipo];
  return !!k && v[k.nivel] >= nivelMaximo(k.skill);
}

/** `escolha_fragmento` on one prize's drawn kind, settled kind and prize kind: one forward pass. */
function escolhaFragmento(s: S, i: 0 | 1): void {
  const v = s.vars;
  const d = `fragmento${i}` as const;
  for (let k = 0; k < TIPOS_FRAGMENTO.length; k++) {
    if (v[d] !== k) continue;
    if (!noMaximo(v, k)) v[`tipo_frag${i}`] = k;
    else v[d] = s.random(0, 6);
  }
  if (v[d] === 5) v[`produto${i}`] = OURO;
  if (v[d] === 6) v[`produto${i}`] = MAGIA;
}

/** `sorteio_premio`: the five draw rules, every frame. */
export function sorteioPremio(s: S): void {
  const v = s.vars;
  const tipo = s.g.tipo_bau;
  if (tipo === 0) {
    v.gerador0 = s.random(1, 100);
    v.produto0 = faixaPremio(0, v.gerador0);
  }
  if (tipo === 1) {
    v.gerador0 = s.random(1, 100);
    v.produto0 = faixaPremio(1, v.gerador0);
    v.gerador1 = s.random(1, 100);
    v.produto1 = faixaPremio(1, v.gerador1);
  }
  if (v.produto1 === FRAGMENTOS) {
    v.fragmento1 = s.random(0, 4);
    escolhaFragmento(s, 1);
  }
  if (v.produto0 === FRAGMENTOS) {
    v.fragmento0 = s.random(0, 4);
    escolhaFragmento(s, 0);
  }
}

/** One prize: its icon flies out of the chest, its amount is drawn, added and written. */
function premio(s: S, i: 0 | 1, icone: 'itens_fragmentos' | 'itens_fragmentos2'): void {
  const v = s.vars;
  const tipoBau = s.g.tipo_bau;
  let produto = v[`produto${i}`];
  let tipoFrag = v[`tipo_frag${i}`];
  // A fragment prize settles on a skill below its top level; when none could be settled it is
  // paid in coins instead, so a chest never pays fragments that can no longer be spent.
  if (produto === FRAGMENTOS && noMaximo(v, tipoFrag)) produto = s.random(ICONE_OURO, ICONE_MAGIA) === ICONE_OURO ? OURO : MAGIA;
  if (produto !== OURO && produto !== MAGIA && produto !== FRAGMENTOS) return;
  const bau = s.first('bau_part');
  const inst = s.create(icone, bau?.x ?? 0, bau?.y ?? 0, 'hud');
  // it keeps to the middle of a taller view, as the chest and the panel do, on its way and at rest
  inst.anchorY = MEIO;
  inst.setAnimation(produto === OURO ? ICONE_OURO : produto === MAGIA ? ICONE_MAGIA : tipoFrag);
  inst.setSize(96, 96);
  inst.tween('mover', { to: { x: DESTINO_X[tipoBau][i], y: DESTINO_Y + deslocamentoMeio(s.viewHeight) }, ms: 1000, easing: 'easeOutBounce' });
  const [ouro, magia, frag] = VALORES[tipoBau];
  let total: number;
  let a: number;
  if (produto === OURO) {
    a = s.random(ouro[0], ouro[1]);
    total = v.notes + a;
    v.notes = total;
    s.write('moedas', 'coins', total);
  } else if (produto === MAGIA) {
    a = s.random(magia[0], magia[1]);
    total = v.force_notes + a;
    v.force_notes = total;
    s.write('moedas', 'coins_force', total);
  } else {
    // `guardar_fragmentos`: the key follows the look of the icon just made
    tipoFrag = inst.animation;
    const k = TIPOS_FRAGMENTO[tipoFrag];
    const [lo, hi] = frag[i] ?? frag[0];
    a = s.random(lo, hi);
    total = v[k.frag] + a;
    v[k.frag] = total;
    s.write('fragmentos', k.key, total);
  }
  v[`novo_total${i}`] = total;
  v[`qtd_premio${i}`] = a;
}

/** `entrega_premios`: the first prize, a gold chest's second, then the jingle. */
export function entregaPremios(s: S): void {
  const tipoBau = s.g.tipo_bau;
  if (tipoBau !== 0 && tipoBau !== 1) return;
  premio(s, 0, tipoBau === 0 ? 'itens_fragmentos' : 'itens_fragmentos2');
  if (tipoBau === 1) premio(s, 1, 'itens_fragmentos');
  tocarEfeito(s, 'premio_bau', s.vars.sound);
}
