/** What the warrior's groups share: the warrior himself, the spell button's factors, hurts and labels. */
import type { Instance } from '../../platform';
import type { LevelRun } from '../run';

/** The warrior (one per match). */
export const guerreiro = (s: LevelRun): Instance | undefined => s.first('player');

/** The run-force factor of the spell button: 0 during the second after a cast; 0 without a button. */
export const podeMover = (s: LevelRun): number => s.first('magias_bot')?.num('pode_mover') ?? 0;

/** 1 while a cast spell runs. */
export const magiaAtiva = (s: LevelRun): number => s.first('magias_bot')?.num('magia_ativa') ?? 0;

/** Blink colours of a hurt: 0 red, 1 green. */
export const COR_DANO = { vermelho: 0, verde: 1 } as const;

/**
 * Starts the hurt blink: the colour when the hit has one of its own, `dano` 1, and the timer
 * `dano` from 0, running (between blinks it stands paused).
 */
export function comecarPiscar(p: Instance, cor?: number): void {
  if (cor !== undefined) p.set('cor_dano', cor);
  p.set('dano', 1);
  p.timers.reset('dano');
  p.timers.resume('dano');
}

/** The rise of a damage label: to the top of the view, then gone. */
export function subirRotulo(label: Instance, tween: string): void {
  label.tween(tween, { to: { y: 0 }, ms: 1200, easing: 'easeInOutQuart', destroy: true });
}

/** The targets in the order a label picks among those struck at once: the mage first, the crate last. */
export const ORDEM_ALVOS = ['mago_laminas_ini', 'arqueiro_ini', 'cobra', 'ciclope_ini', 'tauro_lv1_ini', 'Crate'] as const;

/** The first of `struck` in the label order; within one object the earliest created. */
export function alvoDoRotulo(struck: readonly Instance[]): Instance | undefined {
  for (const name of ORDEM_ALVOS) {
    const hit = struck.filter((i) => i.name === name).sort((a, b) => a.id - b.id)[0];
    if (hit) return hit;
  }
  return undefined;
}

