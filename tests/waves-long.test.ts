import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../src/headless';

describe('waves: a long match', () => {
  it('brings wave after wave for 30 minutes with a bounded count of instances', () => {
    const g = createHeadlessGame({ scene: 'level', seed: 3, stores: { save_level: { level_player: 12 } } });
    let most = 0, waves = 0, kind = 0, held = false;
    const kinds = new Set<number>();
    const perMinute: number[] = [];
    // 30 minutes at 20 frames a second; the warrior kept alive, a card taken whenever one is offered
    for (let i = 0; i < 30 * 60 * 20; i++) {
      const s = g.game.scene;
      if (held) {
        g.release();
        held = false;
      } else if (s.count('escolha_magia_txt') && i % 10 === 0) {
        g.touch('cards_magic_tempo');
        held = true;
      }
      const p = s.first('player');
      if (p) p.set('hp', p.num('max_hp'));
      g.step(50);
      most = Math.max(most, s.instances.length);
      const k = Number(s.vars.tipo_ini);
      if (k && k !== kind) {
        waves++;
        kinds.add(k);
      }
      kind = k;
      if (i % 1200 === 1199) perMinute.push(s.instances.length);
    }
    expect(g.scene).toBe('level');
    expect(waves).toBeGreaterThan(100);
    expect([...kinds].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(most).toBeLessThan(120);
    // nothing piles up: the last ten minutes hold no more than the first ten
    expect(Math.max(...perMinute.slice(20))).toBeLessThanOrEqual(Math.max(...perMinute.slice(0, 10)) + 10);
  }, 120000);
});
