/** The runtime's cost per frame with 1,000 sprites that animate, move by forces and are tested for overlap. */
import { Game, memoryPorts, type ObjectTypeDef, type SceneDef } from '../src/platform';

export function benchRuntime(): { median: number; p99: number } {
  const sword: ObjectTypeDef = {
    name: 'sword',
    kind: 'sprite',
    animations: [{ frames: ['a', 'b', 'c', 'd'], timeBetweenFrames: 0.07, loop: true }],
  };
  const hero: ObjectTypeDef = {
    name: 'hero',
    kind: 'sprite',
    animations: [{ frames: ['h'] }],
    hitbox: [[8.667, 0.167], [24.096, 0], [24.096, 32], [8.739, 32]],
  };
  const scene: SceneDef = {
    name: 'bench',
    objects: [sword, hero],
    layers: [{ name: '' }, { name: 'objetos' }],
    variables: { hits: 0 },
    rules(s) {
      // Everything is created once, in the first frame; later frames reuse the same 1,000 swords
      // and one hero.
      if (s.firstFrame) {
        s.create('hero', 200, 512, 'objetos').width = 64;
        for (let i = 0; i < 1000; i++) s.create('sword', s.random(0, 400), s.random(-700, 600), 'objetos');
      }
      const hero = s.first('hero')!;
      // Starting at x = 200 the hero gets +130; past 300 the push turns to -130.
      hero.addForce(hero.x < 100 || hero.x > 300 ? -130 : 130, 0);
      for (const sw of s.all('sword')) {
        sw.addForce(0, 150);
        // A sword past 704 goes back to -32 instead of being replaced, so the load stays at 1,000
        // without creation costs in the timed frames.
        if (sw.y > 704) sw.y = -32;
      }
      s.vars.hits = s.colliding('sword', [hero]).length;
    },
  };
  const ports = memoryPorts();
  const game = new Game({ ports, scenes: [scene], globalTypes: [], globals: {}, pictureSize: () => ({ w: 16, h: 40 }), firstScene: 'bench' });
  // These 120 untimed frames take in the creation of the objects and let the engine compile the
  // hot code.
  for (let i = 0; i < 120; i++) game.frame(1000 / 60); // warm up
  const times: number[] = [];
  for (let i = 0; i < 1200; i++) {
    const t0 = performance.now();
    game.frame(1000 / 60);
    times.push(performance.now() - t0);
  }
  // The comparator is needed: by default, sort compares numbers as text, putting 10 before 9.
  times.sort((a, b) => a - b);
  // With 1,200 sorted times these are indexes 600 and 1188, so 11 slower frames lie beyond the
  // second.
  return { median: times[Math.floor(times.length / 2)], p99: times[Math.floor(times.length * 0.99)] };
}
