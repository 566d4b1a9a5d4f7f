/**
 * `status_jogador`: the warrior's start values, his run, his full health and melee damage from the
 * two player skills, the health clamp, the life bar with its number, and the hurt blink.
 */
import type { LevelRun } from '../run';
import { guerreiro, podeMover } from './comum';

/**
 * Full HP by `hab_barra` level: 100, +5 a level, 150 from level 10 on. A damaged save (a level of
 * -20 or lower) would give none at all and a match that can never be left: full HP is at least 1.
 */
export function vidaCheia(nivel: number): number {
  return Math.max(1, nivel > 9 ? 150 : 100 + 5 * nivel);
}

/** Lowest and highest melee damage by `hab_forc` level. */
const DANO_BAIXO = [5, 6, 6, 7, 7, 8, 8, 9, 9];
const DANO_FORTE = [10, 11, 12, 13, 14, 15, 16, 17, 18];
const faixaDano = (tabela: number[], nivel: number): number => tabela[nivel > 7 ? 8 : nivel] ?? tabela[0];

/** The life bar's tint by absolute health; exactly 75, 50, 25, or 0 and below keep the last tint. */
function corDaBarra(hp: number): string | undefined {
  if (hp > 75) return '0;253;68';
  if (hp > 50 && hp < 75) return '44;175;42';
  if (hp > 25 && hp < 50) return '204;238;10';
  if (hp > 0 && hp < 25) return '238;66;10';
  return undefined;
}

const SEM_COR = '255;255;255';
const COR_PISCAR: Record<number, string> = { 0: '243;52;52', 1: '54;243;52' };

export function status_jogador(s: LevelRun): void {
  const v = s.vars;
  const p = guerreiro(s);
  if (!p) return;

  // 1. Start values: running right, the default strike interval, the blink clock at rest.
  if (s.firstFrame) {
    p.set('speed', 130);
    p.set('speed_attak', 0.6);
    p.timers.reset('dano');
    p.timers.pause('dano');
  }

  // 2. The run: a force for this frame only, while in play and clear of every target.
  if (v.jogo_ativo === 1 && !s.anyCollision([p], 'alvos')) p.addForce(p.num('speed') * podeMover(s), 0);

  // 3. Full HP and the bar's scale.
  if (s.firstFrame) {
    v.hab_barra_at = s.read('habativ', 'hab_barra', v.hab_barra_at);
    const bases = s.all('barra_vida_base');
    for (const b of bases) b.width = 128;
    p.set('hp', vidaCheia(v.hab_barra_at));
    for (const b of bases) b.set('largura_por_hp', 124 / p.num('hp'));
    p.set('max_hp', p.num('hp'));
    v.hp_inicial = p.num('hp');
  }

  // 4. Health clamp: never above full HP; no lower bound.
  if (p.num('hp') > p.num('max_hp')) p.set('hp', p.num('max_hp'));

  // 5. Melee damage range.
  if (s.firstFrame) {
    v.hab_forc_at = s.read('habativ', 'hab_forc', v.hab_forc_at);
    p.set('dano_baixo', faixaDano(DANO_BAIXO, v.hab_forc_at));
    p.set('dano_forte', faixaDano(DANO_FORTE, v.hab_forc_at));
  }

  // 6. Life bar and number: the bar draws last frame's width, so it follows the health one frame late.
  for (const bar of s.all('barra_vida')) bar.width = Math.max(0, bar.num('largura_barra'));
  // Shown health is clamped at 0: a giant sword can take more than is left.
  for (const t of s.all('txt_hp_player')) t.text = String(Math.max(0, p.num('hp')));
  const porHp = s.first('barra_vida_base')?.num('largura_por_hp') ?? 0;
  for (const bar of s.all('barra_vida')) bar.set('largura_barra', porHp * p.num('hp'));

  // 7. Bar colour.
  const cor = corDaBarra(p.num('hp'));
  if (cor) for (const bar of s.all('barra_vida')) bar.tint = cor;

  // 8. Hurt blink: two flashes of the hurt colour within a second.
  if (p.num('dano') === 1) {
    const t = p.timers.value('dano');
    const piscar = COR_PISCAR[p.num('cor_dano')];
    if (t >= 1) {
      p.tint = SEM_COR;
      p.timers.pause('dano');
      p.set('dano', 0);
    } else if ((t >= 0.2 && t < 0.4) || (t >= 0.6 && t < 0.8)) {
      if (piscar) p.tint = piscar;
    } else if (t >= 0.4) p.tint = SEM_COR;
  }
}
