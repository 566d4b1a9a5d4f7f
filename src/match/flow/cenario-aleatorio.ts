import type { LevelRun } from '../run';
import { corNoite } from './cor-noite';

/** Each match's own backdrop: fence length, two to four trees, a rock and the forest's offset. */
export function cenario_aleatorio(s: LevelRun): void {
  const v = s.vars;
  if (s.firstFrame) {
    for (const c of s.all('cerca')) {
      c.set('L', s.random(5, 14));
      c.set('qtd_arvore', s.random(2, 4));
    }
    for (const f of s.all('ForestBackground')) f.x = s.random(-864, -64);
    for (const c of s.all('cerca')) c.width = 32 * c.num('L');
  }

  // Trees: the repetitions of the first frame all pass the once guard; later frames find it shut.
  const fence = s.first('cerca');
  const trees = fence ? fence.num('qtd_arvore') : 0;
  for (let i = 0; i < trees; i++) {
    if (!s.once(`cenario_arvore_${i}`)) continue;
    v.tipo_arvore = s.random(0, 1);
    const t = s.create('Tree3', s.random(-64, 288), v.tipo_arvore === 0 ? 384 : 320, '');
    t.z = 8;
    t.width = 192;
    t.height = v.tipo_arvore === 0 ? 192 : 256;
    corNoite(s);
  }

  if (s.firstFrame) {
    const r = s.create('Rock1', s.random(-64, 352), 512, '');
    r.setAnimation(s.random(0, 1));
    r.width = 128;
    r.height = 64;
    r.z = 10;
    corNoite(s);
  }
}
