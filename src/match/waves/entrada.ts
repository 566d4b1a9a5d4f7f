/**
 * How a crate or an enemy enters: hidden under a warning beam that drops to the floor, revealed
 * with its health bar (and a roar for four kinds) once the beam has stood 0.7 s; the bar then
 * rides above it as wide as its health, and the level label rides above whatever the wave placed.
 */
import type { Instance } from '../../platform';
import { tocarEfeito, type SomId } from '../../common/volume';
import type { LevelRun } from '../run';
import { esmaecerAoSubir } from '../rotulos';
import { TIPO, TIPOS_COM_FEIXE, Z_SOBRE_GUERREIRO } from './tabelas';

/** Where the label looks for the wave's object, first found first. */
const ORDEM_ROTULO = ['mago_laminas_ini', 'arqueiro_ini', 'cobra', 'parede', 'Crate', 'ciclope_ini', 'tauro_lv1_ini', 'pontas_ini'];
/** Where the health bar looks for the wave's object. */
const ORDEM_BARRA = ['mago_laminas_ini', 'arqueiro_ini', 'cobra', 'ciclope_ini', 'tauro_lv1_ini', 'Crate'];

/** Each kind that enters under a beam: its object, the beam's look and the roar at the reveal. */
export const ENTRADA: Readonly<Record<number, { objeto: string; cor: string; opacidade: number; desvio: number; rugido?: SomId }>> = {
  [TIPO.caixa]: { objeto: 'Crate', cor: '211;255;17', opacidade: 110, desvio: 8 },
  [TIPO.tauro]: { objeto: 'tauro_lv1_ini', cor: '255;0;0', opacidade: 150, desvio: 16, rugido: 'voz_tauro' },
  [TIPO.ciclope]: { objeto: 'ciclope_ini', cor: '255;0;0', opacidade: 150, desvio: 16, rugido: 'voz_ciclope' },
  [TIPO.cobra]: { objeto: 'cobra', cor: '16;116;17', opacidade: 200, desvio: 16 },
  [TIPO.arqueiro]: { objeto: 'arqueiro_ini', cor: '255;0;0', opacidade: 150, desvio: 16, rugido: 'voz_arqueiro' },
  [TIPO.mago]: { objeto: 'mago_laminas_ini', cor: '255;0;0', opacidade: 150, desvio: 16, rugido: 'voz_mago' },
};

/** The first instance of the first of these objects that has one; undefined when none has. */
export function objetoOnda(s: LevelRun, ordem: readonly string[]): Instance | undefined {
  for (const name of ordem) {
    const inst = s.first(name);
    if (inst) return inst;
  }
  return undefined;
}

/** The position of that instance; (0, 0) when there is none. */
export function posicaoOnda(s: LevelRun, ordem: readonly string[]): { x: number; y: number } {
  const inst = objetoOnda(s, ordem);
  return inst ? { x: inst.x, y: inst.y } : { x: 0, y: 0 };
}

/** Left of the wave's object by 8, kept inside the view so that nothing over an object at the left end is cut off. */
const aEsquerda = (x: number): number => Math.max(0, x - 8);

/** The common spawn of a crate or an enemy: hidden at its place, a bar off screen, and its beam. */
export function criarEntrada(s: LevelRun, tipo: number, x: number, y: number, layer: string, w: number, h: number): Instance {
  const e = ENTRADA[tipo];
  s.vars.onda_ativa = true;
  const inst = s.create(e.objeto, x, y, layer);
  inst.visible = false;
  inst.setSize(w, h);
  // drawn over the warrior, who stands in front of it when he fights a crate
  s.create('hp_inimigo', 0, -100, 'objetos').z = Z_SOBRE_GUERREIRO;
  return inst;
}

/** The warning beam above a new, still hidden, crate or enemy. */
export function criarFeixe(s: LevelRun, tipo: number, alvo: Instance): Instance {
  const e = ENTRADA[tipo];
  const beam = s.create('aviso_ini', alvo.x + e.desvio, 0, 'objetos');
  beam.tint = e.cor;
  beam.opacity = e.opacidade;
  beam.timers.reset('aviso');
  return beam;
}

/** How far below the view's top edge the label stops, so that its outline shows whole. */
const ROTULO_BORDA = 4;

/**
 * 1. The label follows the wave's object, or waits above the view's corner. Over an object it
 * stays inside the view, and as a defeated enemy lifts it away to the top it fades out like the
 * numbers that rise from the play, before it reaches the top bar; it stops at the top edge.
 */
export function rotulo_segue(s: LevelRun): void {
  const o = objetoOnda(s, ORDEM_ROTULO);
  for (const l of s.all('level_ini')) {
    l.x = o ? aEsquerda(o.x) : -8;
    l.y = o ? Math.max(s.layer(l.layer).toLayer(0, 0).y + ROTULO_BORDA, o.y - 38) : -38;
    esmaecerAoSubir(l);
  }
}

/** 3 to 6: the beam's growth, the hidden bar, the reveal and the bar's place and width. */
export function entrada_onda(s: LevelRun): void {
  const v = s.vars;
  const comFeixe = TIPOS_COM_FEIXE.includes(v.tipo_ini);

  // 3. The beam grows down, a frame at a time, until it reaches the floor.
  if (comFeixe) {
    for (const b of s.all('aviso_ini')) {
      if (s.anyCollision([b], 'chao')) continue;
      b.height += 32;
      b.width = 96;
    }
  }

  // 4. No bar while a beam shows.
  if (s.all('aviso_ini').some((b) => b.visible)) for (const bar of s.all('hp_inimigo')) bar.visible = false;

  // 5. The reveal: a beam on the floor for 0.7 s gives way to the crate or enemy and its bar.
  const prontos = s.colliding('aviso_ini', 'chao').filter((b) => b.timers.atLeast('aviso', 0.7));
  const e = ENTRADA[v.tipo_ini];
  if (prontos.length && e) {
    for (const inst of s.all(e.objeto)) inst.visible = true;
    for (const bar of s.all('hp_inimigo')) bar.visible = true;
    s.delete(prontos);
    if (e.rugido && v.sound > 0) tocarEfeito(s, e.rugido, v.sound);
  }

  // 6. The bar rides above the crate or enemy, as wide as its health.
  if (comFeixe) {
    const p = posicaoOnda(s, ORDEM_BARRA);
    for (const bar of s.all('hp_inimigo')) {
      bar.x = aEsquerda(p.x);
      bar.y = p.y - 16;
      bar.height = 8;
      bar.width = v.vida_ini;
    }
  }
}
