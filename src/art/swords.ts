/**
 * Pictures of the falling swords: ten kinds that read apart at a glance (shape, length, colour),
 * each falling and stuck in the ground; the soul that rises from a broken sword; the ice burst of
 * a shattered one; the giant sword, its warning column and the marks at the column's foot.
 *
 * A sword picture is 52 x 96 with the tip at the bottom edge, where the sword meets the ground;
 * its drawing is laid out on a 48 x 88 grid and scaled up.
 */
import { INK, LINE, alpha, clipped, ellipsePath, filled, gem, grassTuft, inked, line, pic, polyPath, rgrad, rng, shade, sparkle, vgrad, type Ctx, type Pair } from './draw';
import type { Picture } from './types';

const W = 48;
const H = 88;
/** The size the sword pictures have in the game. */
const PW = 52;
const PH = 96;
const CX = W / 2;
const TIP = 87;

type Pt = [number, number];

/** A horizontal gradient across the blade, light on the left (the light comes from the upper left). */
function hgrad(ctx: Ctx, x0: number, x1: number, stops: readonly string[]): CanvasGradient {
  const g = ctx.createLinearGradient(x0, 0, x1, 0);
  stops.forEach((c, i) => g.addColorStop(stops.length === 1 ? 0 : i / (stops.length - 1), c));
  return g;
}

// ---------------------------------------------------------------- the ten kinds

type Blade = 'straight' | 'leaf' | 'scimitar' | 'bolt' | 'cleaver' | 'wavy' | 'katana' | 'broad' | 'serrated';
type Guard = 'bar' | 'cross' | 'leaves' | 'hooked' | 'wings_bolt' | 'block' | 'crescent' | 'tsuba' | 'feathers' | 'horns';
type Pommel = 'disc' | 'gem' | 'acorn' | 'hook' | 'star' | 'ring' | 'crystal' | 'cap' | 'ruby' | 'skull';

interface Kind {
  /** Length from the pommel's top to the tip. */
  length: number;
  blade: Blade;
  /** Half the blade's width at its base. */
  half: number;
  /** Blade colours: light edge, dark edge. */
  steel: Pair;
  guard: Guard;
  guardColors: Pair;
  grip: string;
  pommel: Pommel;
  pommelColor: string;
  /** Glowing marks along the blade. */
  runes?: string;
  /** Spots of rust. */
  rust?: boolean;
}

const KINDS: readonly Kind[] = [
  // 0: a rusty short sword of plain iron
  { length: 60, blade: 'straight', half: 5, steel: ['#e6dccd', '#8f7c68'], guard: 'bar', guardColors: ['#b9b2ab', '#5f5750'], grip: '#7a4a22', pommel: 'disc', pommelColor: '#9a918a', rust: true },
  // 1: the knight's bright steel sword with a gold cross and a blue stone
  { length: 70, blade: 'straight', half: 5.5, steel: ['#ffffff', '#9fb0cc'], guard: 'cross', guardColors: ['#ffe985', '#e39a12'], grip: '#2f5fb0', pommel: 'gem', pommelColor: '#3aa0ff' },
  // 2: a jade leaf blade on a wooden hilt
  { length: 68, blade: 'leaf', half: 5, steel: ['#e4ffe8', '#2faa5a'], guard: 'leaves', guardColors: ['#8cf06a', '#2f8f3c'], grip: '#8a5a2e', pommel: 'acorn', pommelColor: '#b07a3e' },
  // 3: a bronze scimitar with a red wrap
  { length: 72, blade: 'scimitar', half: 5, steel: ['#ffe7b8', '#d27d22'], guard: 'hooked', guardColors: ['#e0954a', '#7a4218'], grip: '#c02d35', pommel: 'hook', pommelColor: '#d98a3a' },
  // 4: the lightning blade, a yellow bolt
  { length: 76, blade: 'bolt', half: 5, steel: ['#fffde0', '#ffc400'], guard: 'wings_bolt', guardColors: ['#9cc4ff', '#3346d6'], grip: '#1d2360', pommel: 'star', pommelColor: '#ffe14a', runes: '#ffffff' },
  // 5: the crimson cleaver, broad and heavy
  { length: 70, blade: 'cleaver', half: 10, steel: ['#ff9a9a', '#9a1020'], guard: 'block', guardColors: ['#6d6a78', '#2c2936'], grip: '#2a2230', pommel: 'ring', pommelColor: '#6d6a78' },
  // 6: the amethyst flame-blade with waved edges
  { length: 78, blade: 'wavy', half: 5.5, steel: ['#f6e6ff', '#9b4fe6'], guard: 'crescent', guardColors: ['#eee8ff', '#8270c0'], grip: '#5a2a8a', pommel: 'crystal', pommelColor: '#d49bff' },
  // 7: the katana: a long thin curve, a black guard, a wrapped grip
  { length: 84, blade: 'katana', half: 3.6, steel: ['#ffffff', '#b4bdd0'], guard: 'tsuba', guardColors: ['#4a4658', '#15121e'], grip: '#f4f0e6', pommel: 'cap', pommelColor: '#2a2634' },
  // 8: the royal greatsword, gold with feathered wings and a ruby
  { length: 84, blade: 'broad', half: 7.5, steel: ['#fffbea', '#f0b818'], guard: 'feathers', guardColors: ['#ffffff', '#d8c48a'], grip: '#b3122e', pommel: 'ruby', pommelColor: '#ff2d55' },
  // 9: the demon blade: black, serrated, with burning red marks
  { length: 86, blade: 'serrated', half: 7, steel: ['#7a6a9a', '#140b26'], guard: 'horns', guardColors: ['#ff5a5a', '#6a0c1a'], grip: '#1a1020', pommel: 'skull', pommelColor: '#f2ead8', runes: '#ff3048' },
];

/** Where the parts sit for a sword of a length: pommel top, guard line, tip. */
function layout(k: Kind): { top: number; guardY: number; bladeTop: number } {
  const top = TIP - k.length;
  const guardY = top + 20;
  return { top, guardY, bladeTop: guardY + 3 };
}

/** The blade's outline: right edge down to the tip, then the left edge back up. */
function bladeOutline(k: Kind, y0: number, y1: number): Pt[] {
  const n = 28;
  const right: Pt[] = [];
  const left: Pt[] = [];
  const len = y1 - y0;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const y = y0 + t * len;
    let c = 0; // centre offset
    let wl = k.half, wr = k.half; // half widths to the left and right
    const taper = (from: number) => (t > from ? 1 - (t - from) / (1 - from) : 1);
    switch (k.blade) {
      case 'straight':
        wl = wr = k.half * taper(0.86);
        break;
      case 'broad':
        wl = wr = k.half * (1 - 0.12 * t) * taper(0.84);
        break;
      case 'leaf': {
        const bulge = Math.sin(Math.min(1, t / 0.92) * Math.PI);
        wl = wr = (k.half * 0.7 + k.half * 0.75 * bulge) * taper(0.8);
        break;
      }
      case 'scimitar':
        c = 7 * t * t;
        wl = k.half * (0.8 + 0.6 * Math.sin(t * Math.PI * 0.9)) * taper(0.88);
        wr = k.half * 0.7 * taper(0.8);
        break;
      case 'bolt': {
        const zig = [0, 4, -3, 4, -3, 3, 0];
        const seg = t * (zig.length - 1);
        const a = Math.floor(seg), f = seg - a;
        c = zig[a] + ((zig[Math.min(zig.length - 1, a + 1)] ?? 0) - zig[a]) * f;
        wl = wr = k.half * taper(0.82);
        break;
      }
      case 'cleaver':
        c = 2 * t;
        wl = k.half * (t > 0.78 ? Math.max(0, 1 - (t - 0.78) / 0.22) : 1);
        wr = k.half * (1 + 0.15 * t) * taper(0.97);
        break;
      case 'wavy':
        wl = wr = (k.half + 1.6 * Math.sin(t * Math.PI * 7)) * taper(0.86);
        break;
      case 'katana':
        c = -5 * t * t;
        wl = k.half * taper(0.9);
        wr = k.half * (t > 0.9 ? Math.max(0, 1 - (t - 0.9) / 0.1) * 1.2 : 1);
        break;
      case 'serrated': {
        const tooth = i % 2 === 1 && t > 0.08 && t < 0.8 ? 2.6 : 0;
        wl = wr = (k.half + tooth) * taper(0.8);
        break;
      }
    }
    right.push([CX + c + wr, y]);
    left.push([CX + c - wl, y]);
  }
  right[right.length - 1] = [CX + centreAt(k, 1), y1];
  return [...right, ...left.reverse().slice(1)];
}

function centreAt(k: Kind, t: number): number {
  switch (k.blade) {
    case 'scimitar':
      return 7 * t * t;
    case 'cleaver':
      return 2 * t + k.half * 0.9;
    case 'katana':
      return -5 * t * t + k.half;
    default:
      return 0;
  }
}

function drawBlade(ctx: Ctx, k: Kind, y0: number, y1: number, cracked: boolean): void {
  const pts = bladeOutline(k, y0, y1);
  const xs = pts.map((p) => p[0]);
  const minX = Math.min(...xs), maxX = Math.max(...xs);
  const [light, dark] = k.steel;
  inked(ctx, () => polyPath(ctx, pts), hgrad(ctx, minX, maxX, [light, shade(light, -0.08), dark]), 1.6);
  clipped(ctx, () => polyPath(ctx, pts), () => {
    // the shine down the left edge, and a darker fuller along the middle
    filled(ctx, () => ctx.rect(minX, y0, (maxX - minX) * 0.32, y1 - y0), 'rgba(255,255,255,0.45)');
    if (k.blade === 'straight' || k.blade === 'broad') line(ctx, [[CX, y0 + 3], [CX, y1 - 12]], alpha(shade(dark, -0.2), 0.55), 1.6);
    if (k.blade === 'katana') {
      // the temper line
      const hamon: Pt[] = [];
      for (let y = y0 + 2; y < y1 - 4; y += 3) hamon.push([CX - 5 * ((y - y0) / (y1 - y0)) ** 2 + (y % 6 === 0 ? 0.6 : 1.6), y]);
      line(ctx, hamon, 'rgba(150,160,185,0.8)', 0.9);
    }
    if (k.blade === 'leaf') line(ctx, [[CX, y0 + 2], [CX, y1 - 6]], '#1d7a40', 1.2);
    if (k.blade === 'cleaver') {
      // a dark spine, a bright cutting edge and the hanging hole
      filled(ctx, () => ctx.rect(minX, y0, 4, y1 - y0), 'rgba(70,10,20,0.55)');
      filled(ctx, () => ctx.rect(maxX - 3, y0, 3, y1 - y0), 'rgba(255,235,235,0.8)');
      inked(ctx, () => ellipsePath(ctx, CX - 3, y0 + 8, 2.6, 2.6), '#3a2a40', 1.2);
    }
    if (k.rust) {
      const r = rng(41);
      for (let i = 0; i < 7; i++) filled(ctx, () => ellipsePath(ctx, CX - 4 + r() * 8, y0 + 6 + r() * (y1 - y0 - 14), 1 + r() * 1.6, 1 + r() * 2), alpha('#a4521f', 0.7));
    }
    if (k.runes) {
      for (let y = y0 + 8; y < y1 - 14; y += 9) {
        const t = (y - y0) / (y1 - y0);
        const cx = CX + (k.blade === 'bolt' ? [0, 4, -3, 4, -3, 3, 0][Math.round(t * 6)] : 0);
        filled(ctx, () => polyPath(ctx, [[cx, y - 2.5], [cx + 1.8, y], [cx, y + 2.5], [cx - 1.8, y]]), k.runes!);
      }
    }
    if (cracked) {
      // fine cracks: the sword is about to burst
      const r = rng(7 + k.length);
      for (let i = 0; i < 3; i++) {
        const y = y0 + 10 + r() * (y1 - y0 - 26);
        line(ctx, [[minX, y], [CX - 1 + r() * 2, y + 3 + r() * 3], [CX + 2, y + 1], [maxX, y + 5 + r() * 3]], 'rgba(255,255,255,0.85)', 0.9);
        line(ctx, [[CX - 1 + r() * 2, y + 4], [CX - 2, y + 9]], 'rgba(40,20,60,0.6)', 0.8);
      }
    }
  });
  if (k.blade === 'bolt') {
    // a crackle of light around the bolt
    for (const side of [-1, 1]) line(ctx, [[CX + side * 9, y0 + 10], [CX + side * 12, y0 + 16], [CX + side * 9, y0 + 20]], alpha('#fff7a0', 0.9), 1.2);
  }
}

function drawGuard(ctx: Ctx, k: Kind, gy: number): void {
  const [a, b] = k.guardColors;
  const fill = vgrad(ctx, gy - 6, gy + 6, [a, b]);
  switch (k.guard) {
    case 'bar':
      inked(ctx, () => ctx.roundRect(CX - 11, gy - 2.5, 22, 5, 2), fill, 1.6);
      break;
    case 'cross':
      inked(ctx, () => ctx.roundRect(CX - 16, gy - 2.5, 32, 5, 2.5), fill, 1.6);
      for (const s of [-1, 1]) inked(ctx, () => ellipsePath(ctx, CX + s * 16, gy, 3.2, 3.2), fill, 1.4);
      gem(ctx, CX, gy, 3, '#3aa0ff', 1);
      break;
    case 'leaves':
      for (const s of [-1, 1]) {
        inked(ctx, () => {
          ctx.moveTo(CX, gy);
          ctx.quadraticCurveTo(CX + s * 10, gy - 9, CX + s * 17, gy - 3);
          ctx.quadraticCurveTo(CX + s * 10, gy + 5, CX, gy);
          ctx.closePath();
        }, fill, 1.4);
        line(ctx, [[CX + s * 2, gy - 0.5], [CX + s * 13, gy - 3]], '#1d6a2c', 0.8);
      }
      inked(ctx, () => ellipsePath(ctx, CX, gy, 4, 3), '#8a5a2e', 1.4);
      break;
    case 'hooked':
      inked(ctx, () => {
        ctx.moveTo(CX - 13, gy + 6);
        ctx.quadraticCurveTo(CX - 14, gy - 3, CX, gy - 3);
        ctx.quadraticCurveTo(CX + 14, gy - 3, CX + 13, gy + 6);
        ctx.lineTo(CX + 10, gy + 6);
        ctx.quadraticCurveTo(CX + 10, gy + 1, CX, gy + 2);
        ctx.quadraticCurveTo(CX - 10, gy + 1, CX - 10, gy + 6);
        ctx.closePath();
      }, fill, 1.4);
      break;
    case 'wings_bolt':
      for (const s of [-1, 1])
        inked(ctx, () => polyPath(ctx, [[CX, gy - 3], [CX + s * 19, gy - 9], [CX + s * 12, gy - 1], [CX + s * 20, gy + 2], [CX, gy + 4]]), fill, 1.4);
      break;
    case 'block':
      inked(ctx, () => ctx.roundRect(CX - 14, gy - 4, 28, 8, 2), fill, 1.8);
      for (const s of [-1, 1]) filled(ctx, () => ellipsePath(ctx, CX + s * 9, gy, 1.6, 1.6), '#c9c4d4');
      break;
    case 'crescent':
      inked(ctx, () => {
        ctx.moveTo(CX - 17, gy - 8);
        ctx.quadraticCurveTo(CX, gy + 12, CX + 17, gy - 8);
        ctx.quadraticCurveTo(CX, gy + 3, CX - 17, gy - 8);
        ctx.closePath();
      }, fill, 1.4);
      gem(ctx, CX, gy + 1, 3, '#b04dff', 1);
      break;
    case 'tsuba':
      inked(ctx, () => ellipsePath(ctx, CX, gy, 9, 3.6), fill, 1.6);
      inked(ctx, () => ellipsePath(ctx, CX, gy, 9, 3.6), null, 0.8, '#d8a83a');
      break;
    case 'feathers':
      for (const s of [-1, 1]) {
        for (let f = 0; f < 3; f++) {
          inked(ctx, () => {
            ctx.moveTo(CX + s * 3, gy + 1);
            ctx.quadraticCurveTo(CX + s * (10 + f * 3), gy - 10 + f * 4, CX + s * (20 - f * 2), gy - 10 + f * 5);
            ctx.quadraticCurveTo(CX + s * (11 + f * 2), gy + 1 + f, CX + s * 3, gy + 3);
            ctx.closePath();
          }, vgrad(ctx, gy - 10, gy + 4, [a, b]), 1.1);
        }
      }
      inked(ctx, () => ctx.roundRect(CX - 5, gy - 3, 10, 6, 2), vgrad(ctx, gy - 3, gy + 3, ['#ffe985', '#e39a12']), 1.4);
      break;
    case 'horns':
      for (const s of [-1, 1])
        inked(ctx, () => {
          ctx.moveTo(CX + s * 3, gy - 3);
          ctx.quadraticCurveTo(CX + s * 18, gy - 2, CX + s * 20, gy - 14);
          ctx.quadraticCurveTo(CX + s * 14, gy + 5, CX + s * 3, gy + 4);
          ctx.closePath();
        }, fill, 1.4);
      inked(ctx, () => ellipsePath(ctx, CX, gy, 5, 4.5), '#2a1030', 1.4);
      filled(ctx, () => ellipsePath(ctx, CX, gy, 2.2, 2.2), '#ff3048');
      break;
  }
}

function drawGrip(ctx: Ctx, k: Kind, top: number, gy: number): void {
  const y0 = top + 6, y1 = gy - 2;
  const gw = k.guard === 'tsuba' ? 3.4 : 3;
  inked(ctx, () => ctx.roundRect(CX - gw, y0, gw * 2, y1 - y0, 1.5), hgrad(ctx, CX - gw, CX + gw, [shade(k.grip, 0.25), k.grip, shade(k.grip, -0.35)]), 1.4);
  // the wrap
  if (k.guard === 'tsuba') {
    for (let y = y0 + 2; y < y1 - 1; y += 3.2) {
      line(ctx, [[CX - gw, y], [CX, y + 1.6], [CX + gw, y]], '#15121e', 1);
    }
  } else {
    for (let y = y0 + 2.5; y < y1 - 1; y += 3) line(ctx, [[CX - gw + 0.5, y], [CX + gw - 0.5, y + 1.2]], alpha(shade(k.grip, -0.5), 0.7), 0.8);
  }
}

function drawPommel(ctx: Ctx, k: Kind, top: number): void {
  const y = top + 4;
  const c = k.pommelColor;
  const fill = vgrad(ctx, y - 4, y + 4, [shade(c, 0.4), shade(c, -0.25)]);
  switch (k.pommel) {
    case 'disc':
      inked(ctx, () => ellipsePath(ctx, CX, y, 4, 3.6), fill, 1.4);
      break;
    case 'gem':
      inked(ctx, () => ellipsePath(ctx, CX, y, 4.2, 4.2), vgrad(ctx, y - 4, y + 4, ['#ffe985', '#e39a12']), 1.4);
      gem(ctx, CX, y, 2.6, c, 0.8);
      break;
    case 'acorn':
      inked(ctx, () => ellipsePath(ctx, CX, y + 0.5, 3.6, 4), fill, 1.4);
      inked(ctx, () => ctx.roundRect(CX - 4, y - 4, 8, 3.4, 1.5), '#5e3a1c', 1.2);
      break;
    case 'hook':
      inked(ctx, () => {
        ctx.moveTo(CX - 3, y + 3);
        ctx.quadraticCurveTo(CX - 6, y - 5, CX + 4, y - 4);
        ctx.quadraticCurveTo(CX + 1, y - 1, CX + 3, y + 3);
        ctx.closePath();
      }, fill, 1.4);
      break;
    case 'star':
      inked(ctx, () => {
        for (let i = 0; i < 8; i++) {
          const r = i % 2 === 0 ? 5.2 : 2.2;
          const a = -Math.PI / 2 + (i * Math.PI) / 4;
          if (i === 0) ctx.moveTo(CX + Math.cos(a) * r, y + Math.sin(a) * r);
          else ctx.lineTo(CX + Math.cos(a) * r, y + Math.sin(a) * r);
        }
        ctx.closePath();
      }, fill, 1.2);
      break;
    case 'ring':
      inked(ctx, () => {
        ellipsePath(ctx, CX, y - 0.5, 4.6, 4.6);
        ellipsePath(ctx, CX, y - 0.5, 2, 2);
      }, fill, 1.4);
      ctx.save();
      ctx.globalCompositeOperation = 'destination-out';
      filled(ctx, () => ellipsePath(ctx, CX, y - 0.5, 1.6, 1.6), '#000000');
      ctx.restore();
      break;
    case 'crystal':
      inked(ctx, () => polyPath(ctx, [[CX, y - 6], [CX + 3.6, y - 1], [CX, y + 3], [CX - 3.6, y - 1]]), fill, 1.2);
      filled(ctx, () => polyPath(ctx, [[CX, y - 6], [CX - 3.6, y - 1], [CX, y - 1]]), 'rgba(255,255,255,0.55)');
      break;
    case 'cap':
      inked(ctx, () => ctx.roundRect(CX - 3.8, y - 2, 7.6, 4.4, 1.6), fill, 1.2);
      break;
    case 'ruby':
      inked(ctx, () => ellipsePath(ctx, CX, y, 5, 4.4), vgrad(ctx, y - 4, y + 4, ['#ffe985', '#e39a12']), 1.4);
      gem(ctx, CX, y, 3.2, c, 0.8);
      break;
    case 'skull':
      inked(ctx, () => {
        ctx.moveTo(CX - 4.8, y + 1);
        ctx.bezierCurveTo(CX - 5.4, y - 6.5, CX + 5.4, y - 6.5, CX + 4.8, y + 1);
        ctx.lineTo(CX + 2.6, y + 4);
        ctx.lineTo(CX - 2.6, y + 4);
        ctx.closePath();
      }, fill, 1.2);
      for (const s of [-1, 1]) filled(ctx, () => ellipsePath(ctx, CX + s * 2, y - 0.8, 1.3, 1.3), '#ff3048');
      break;
  }
}

/** The whole sword, pommel up, tip at `TIP`. */
function drawSword(ctx: Ctx, k: Kind, cracked: boolean): void {
  const { top, guardY, bladeTop } = layout(k);
  drawGrip(ctx, k, top, guardY);
  drawBlade(ctx, k, bladeTop, TIP, cracked);
  drawGuard(ctx, k, guardY);
  drawPommel(ctx, k, top);
}

/** A sword in the air: a soft glow of its colour and a few speed streaks above it. */
function falling(kind: number) {
  return (ctx: Ctx) => {
    const k = KINDS[kind];
    const { top } = layout(k);
    filled(ctx, () => ellipsePath(ctx, CX, (top + TIP) / 2 + 6, 15, (TIP - top) / 2), rgrad(ctx, CX, (top + TIP) / 2 + 6, (TIP - top) / 2, [alpha(k.steel[1], 0.28), alpha(k.steel[1], 0)]));
    for (const [x, len] of [[7, 20], [41, 16], [12, 12], [36, 24]] as const) {
      const y0 = Math.max(1, top - 4);
      ctx.beginPath();
      ctx.moveTo(x, y0);
      ctx.lineTo(x, y0 + len);
      ctx.lineCap = 'round';
      ctx.lineWidth = 1.6;
      const g = ctx.createLinearGradient(0, y0, 0, y0 + len);
      g.addColorStop(0, 'rgba(255,255,255,0)');
      g.addColorStop(1, 'rgba(255,255,255,0.75)');
      ctx.strokeStyle = g;
      ctx.stroke();
    }
    drawSword(ctx, k, false);
  };
}

/** A sword that has landed: driven into the ground, a little askew, with cracks and a heap of earth. */
function stuck(kind: number) {
  return (ctx: Ctx) => {
    const k = KINDS[kind];
    // its shadow on the grass
    filled(ctx, () => ellipsePath(ctx, CX + 2, H - 3, 17, 3.5), 'rgba(20, 8, 40, 0.35)');
    ctx.save();
    ctx.translate(CX, H - 4);
    ctx.rotate(((kind % 2 === 0 ? 1 : -1) * (5 + (kind % 3) * 2) * Math.PI) / 180);
    ctx.translate(-CX, -(H - 4) + 12);
    clipped(ctx, () => ctx.rect(-20, -20, W + 40, H - 4 + 20 - 12 + 1.5), () => drawSword(ctx, k, true));
    ctx.restore();
    // the heap of earth it threw up, with a tuft and pebbles
    inked(ctx, () => {
      ctx.moveTo(CX - 15, H - 1);
      ctx.quadraticCurveTo(CX - 10, H - 9, CX - 2, H - 7);
      ctx.quadraticCurveTo(CX + 4, H - 11, CX + 9, H - 7);
      ctx.quadraticCurveTo(CX + 15, H - 6, CX + 16, H - 1);
      ctx.closePath();
    }, vgrad(ctx, H - 11, H, ['#b87a45', '#6a3a1c']), 1.5);
    grassTuft(ctx, CX - 12, H - 4, 8, 5, ['#a6ef69', '#4aa83c'], kind + 3, 1);
    const r = rng(90 + kind);
    for (let i = 0; i < 4; i++) inked(ctx, () => ellipsePath(ctx, CX - 12 + r() * 26, H - 2 - r() * 3, 1.4 + r(), 1.1), '#d7c6b0', 0.8);
    // sparks of the impact
    sparkle(ctx, CX - 13, H - 14, 3, 'rgba(255,255,255,0.9)');
    sparkle(ctx, CX + 14, H - 17, 2.4, 'rgba(255,255,255,0.8)');
  };
}

// ---------------------------------------------------------------- the soul of a broken sword

/**
 * Drawn with multiply: a deep violet wisp that darkens what it passes over. Frame 0 is the burst
 * of the breaking sword, the last frames the wisp that rises.
 */
function soul(frame: number) {
  return (ctx: Ctx) => {
    const grow = Math.min(1, 0.55 + frame * 0.18);
    // the burst ring
    if (frame < 2) {
      const r = 14 + frame * 8;
      line(ctx, [[CX - r, H - 18], [CX - r * 0.3, H - 18 - r * 0.4]], '#7a3ad8', 2);
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI) / 4 + frame * 0.3;
        const x = CX + Math.cos(a) * r, y = H - 30 + Math.sin(a) * r * 0.8;
        filled(ctx, () => polyPath(ctx, [[x, y - 3], [x + 2.4, y], [x, y + 3], [x - 2.4, y]]), i % 2 ? '#9a5cff' : '#ff7ad0');
      }
    }
    // the wisp: a teardrop flame, tail down
    const top = 10 + (1 - grow) * 20;
    const g = ctx.createLinearGradient(0, top, 0, H - 6);
    g.addColorStop(0, '#6a2ad0');
    g.addColorStop(0.5, '#b070ff');
    g.addColorStop(1, 'rgba(230,200,255,0)');
    filled(ctx, () => {
      ctx.moveTo(CX, top);
      ctx.bezierCurveTo(CX + 16 * grow, top + 16, CX + 12 * grow, top + 40, CX + 3, H - 8);
      ctx.quadraticCurveTo(CX + 6 * Math.sin(frame), H - 18, CX - 3, H - 8);
      ctx.bezierCurveTo(CX - 12 * grow, top + 40, CX - 16 * grow, top + 16, CX, top);
      ctx.closePath();
    }, g);
    // its two eyes and a pale core
    filled(ctx, () => ellipsePath(ctx, CX, top + 20, 6 * grow, 9 * grow), 'rgba(240,220,255,0.85)');
    for (const s of [-1, 1]) filled(ctx, () => ellipsePath(ctx, CX + s * 3.6 * grow, top + 14, 1.6, 2.4), '#3a1070');
  };
}

// ---------------------------------------------------------------- the ice burst of a shattered sword

/**
 * The shatter burst stands at (sword x + 14, sword y), turned by 90 degrees about its middle. Its
 * picture is 96 wide and as much taller as puts the middle of the shattered sword equally far
 * inside its turned box on the left and on the top (30 px); the burst keeps within that reach.
 */
const ICE_W = 96;
const ICE_H = ICE_W + PH / 2 - PW / 2 + 14;
/** The sword's middle in the burst's own picture pixels. */
const ICE_CENTRE: Pt = [ICE_W / 2 + PH / 2 - ICE_H / 2, ICE_H / 2 + ICE_W / 2 - (PW / 2 - 14)];

function iceBurst(frame: number) {
  return (ctx: Ctx) => {
    const t = frame / 5;
    ctx.save();
    ctx.translate(ICE_CENTRE[0], ICE_CENTRE[1]);
    // undo the game's turn, so that what follows is drawn in screen directions
    ctx.rotate(-Math.PI / 2);
    const r = rng(17);
    // a cold flash
    if (frame < 3) filled(ctx, () => ellipsePath(ctx, 0, 0, 14 + frame * 5, 20 + frame * 3), rgrad(ctx, 0, 0, 24, ['rgba(235,255,255,0.95)', 'rgba(120,230,255,0.4)', 'rgba(120,230,255,0)']));
    // shards flying out and fading
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2 + r() * 0.4;
      const d = 5 + t * (12 + r() * 6);
      const x = Math.cos(a) * d, y = Math.sin(a) * d * 1.25 + t * t * 6;
      const sz = (4 + r() * 3) * (1 - t * 0.45);
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(a + t * 3);
      ctx.globalAlpha = 1 - t * 0.75;
      inked(ctx, () => polyPath(ctx, [[0, -sz], [sz * 0.55, 0], [0, sz * 0.8], [-sz * 0.45, 0]]), vgrad(ctx, -sz, sz, ['#ffffff', '#9ef0ff', '#1fb8e0']), 1, '#0f5a8a');
      ctx.restore();
    }
    // glints
    ctx.globalAlpha = Math.max(0, 1 - t);
    for (let i = 0; i < 4; i++) sparkle(ctx, (r() - 0.5) * 36, (r() - 0.5) * 40, 3 + r() * 3, '#ffffff');
    ctx.globalAlpha = 1;
    ctx.restore();
  };
}

// ---------------------------------------------------------------- the giant sword

const GW = 192;
const GH = 240;
const GCX = GW / 2;

function giantSword(ctx: Ctx, cracked: boolean): void {
  const top = 4, guardY = 62, tip = GH - 1;
  // grip and pommel
  inked(ctx, () => ctx.roundRect(GCX - 8, top + 14, 16, guardY - top - 16, 4), hgrad(ctx, GCX - 8, GCX + 8, ['#6a4a7a', '#3a1f4a', '#1a0c24']), LINE);
  for (let y = top + 18; y < guardY - 4; y += 6) line(ctx, [[GCX - 8, y], [GCX + 8, y + 3]], '#120818', 1.6);
  inked(ctx, () => ellipsePath(ctx, GCX, top + 10, 12, 10), vgrad(ctx, top, top + 20, ['#ff6a6a', '#7a0c18']), LINE);
  gem(ctx, GCX, top + 10, 6, '#ffd23a', 1.2);
  // the blade: dark steel, a red fire along the middle, a chipped edge
  const blade: Pt[] = [[GCX - 26, guardY + 6], [GCX + 26, guardY + 6], [GCX + 24, tip - 44], [GCX, tip], [GCX - 24, tip - 44]];
  inked(ctx, () => polyPath(ctx, blade), hgrad(ctx, GCX - 26, GCX + 26, ['#e6e9f2', '#9aa3b8', '#596178', '#2e3346']), 2.5);
  clipped(ctx, () => polyPath(ctx, blade), () => {
    filled(ctx, () => ctx.rect(GCX - 26, guardY, 14, GH), 'rgba(255,255,255,0.35)');
    const core: Pt[] = [[GCX - 7, guardY + 10], [GCX + 7, guardY + 10], [GCX + 6, tip - 50], [GCX, tip - 30], [GCX - 6, tip - 50]];
    filled(ctx, () => polyPath(ctx, core), vgrad(ctx, guardY, tip - 30, ['#ff9a3a', '#e01f2a', '#7a0814']));
    for (let y = guardY + 20; y < tip - 60; y += 22) filled(ctx, () => polyPath(ctx, [[GCX, y - 6], [GCX + 4, y], [GCX, y + 6], [GCX - 4, y]]), '#ffe6a0');
    if (cracked) {
      const r = rng(5);
      for (let i = 0; i < 5; i++) {
        const y = guardY + 20 + r() * 110;
        line(ctx, [[GCX - 26, y], [GCX - 8, y + 6 + r() * 6], [GCX + 4, y + 2], [GCX + 26, y + 10 + r() * 6]], 'rgba(255,255,255,0.8)', 1.2);
      }
    }
  });
  // the guard: spiked wings
  for (const s of [-1, 1]) {
    inked(ctx, () => {
      ctx.moveTo(GCX, guardY - 6);
      ctx.quadraticCurveTo(GCX + s * 50, guardY - 16, GCX + s * 88, guardY - 30);
      ctx.lineTo(GCX + s * 76, guardY - 6);
      ctx.lineTo(GCX + s * 92, guardY + 2);
      ctx.lineTo(GCX + s * 62, guardY + 8);
      ctx.lineTo(GCX + s * 70, guardY + 20);
      ctx.quadraticCurveTo(GCX + s * 40, guardY + 10, GCX, guardY + 12);
      ctx.closePath();
    }, vgrad(ctx, guardY - 30, guardY + 20, ['#ff7a6a', '#c0202e', '#4a0612']), 2.5);
    line(ctx, [[GCX + s * 10, guardY - 2], [GCX + s * 70, guardY - 20]], 'rgba(255,220,200,0.6)', 2);
  }
  inked(ctx, () => ellipsePath(ctx, GCX, guardY + 3, 14, 12), vgrad(ctx, guardY - 9, guardY + 15, ['#4a3a5a', '#120818']), 2.5);
  gem(ctx, GCX, guardY + 3, 8, '#ff3048', 1.4);
}

function giantFalling(ctx: Ctx): void {
  // a red haze around the blade as it drops
  filled(ctx, () => ellipsePath(ctx, GCX, GH / 2 + 20, 60, GH / 2), rgrad(ctx, GCX, GH / 2 + 20, GH / 2, ['rgba(255,40,40,0.3)', 'rgba(255,40,40,0)']));
  giantSword(ctx, false);
}

function giantLanded(ctx: Ctx): void {
  filled(ctx, () => ellipsePath(ctx, GCX, GH - 6, 80, 9), 'rgba(20, 8, 40, 0.4)');
  ctx.save();
  ctx.translate(0, 26);
  clipped(ctx, () => ctx.rect(0, -30, GW, GH - 26 + 30 - 8), () => giantSword(ctx, true));
  ctx.restore();
  // the crater: cracked earth thrown up on both sides
  inked(ctx, () => {
    ctx.moveTo(GCX - 70, GH - 1);
    ctx.quadraticCurveTo(GCX - 50, GH - 22, GCX - 26, GH - 18);
    ctx.lineTo(GCX - 16, GH - 26);
    ctx.lineTo(GCX + 18, GH - 24);
    ctx.lineTo(GCX + 28, GH - 17);
    ctx.quadraticCurveTo(GCX + 52, GH - 22, GCX + 72, GH - 1);
    ctx.closePath();
  }, vgrad(ctx, GH - 26, GH, ['#c08048', '#5a2e14']), LINE);
  for (const [x0, x1, y] of [[-60, -30, 6], [20, 58, 8], [-18, 10, 4]] as const) line(ctx, [[GCX + x0, GH - y], [GCX + (x0 + x1) / 2, GH - y - 5], [GCX + x1, GH - y + 1]], '#3a1a08', 1.6);
  const r = rng(33);
  for (let i = 0; i < 9; i++) inked(ctx, () => ellipsePath(ctx, GCX - 80 + r() * 160, GH - 4 - r() * 10, 2 + r() * 3, 1.6 + r() * 2), '#d7c6b0', 1);
  // dust puffs
  for (const s of [-1, 1]) for (let i = 0; i < 3; i++) filled(ctx, () => ellipsePath(ctx, GCX + s * (54 + i * 14), GH - 14 - i * 6, 10 - i * 2, 7 - i), `rgba(235,225,210,${0.7 - i * 0.18})`);
}

/** The red haze and speed lines that follow the falling giant sword (128 wide, behind it). */
function giantAura(frame: number) {
  return (ctx: Ctx) => {
    const aw = 128;
    const r = rng(60 + frame);
    filled(ctx, () => ellipsePath(ctx, aw / 2, GH / 2 + 30, 44 + frame * 3, GH / 2 - 10), rgrad(ctx, aw / 2, GH / 2 + 30, GH / 2, ['rgba(255,60,30,0.55)', 'rgba(255,30,30,0.2)', 'rgba(255,30,30,0)']));
    for (let i = 0; i < 9; i++) {
      const x = 8 + r() * (aw - 16);
      const y0 = r() * 80, len = 40 + r() * 90;
      const g = ctx.createLinearGradient(0, y0, 0, y0 + len);
      g.addColorStop(0, 'rgba(255,240,200,0)');
      g.addColorStop(1, 'rgba(255,240,200,0.8)');
      ctx.beginPath();
      ctx.moveTo(x, y0);
      ctx.lineTo(x, y0 + len);
      ctx.lineWidth = 2;
      ctx.lineCap = 'round';
      ctx.strokeStyle = g;
      ctx.stroke();
    }
    for (let i = 0; i < 5; i++) filled(ctx, () => ellipsePath(ctx, 20 + r() * 88, 90 + r() * 140, 2.5, 2.5), 'rgba(255,200,80,0.9)');
  };
}

/** The warning column: white, tinted dark red by the game, stretched to its full height. */
function warningColumn(ctx: Ctx): void {
  const g = ctx.createLinearGradient(0, 0, 96, 0);
  g.addColorStop(0, 'rgba(255,255,255,0.85)');
  g.addColorStop(0.08, 'rgba(255,255,255,0.55)');
  g.addColorStop(0.3, 'rgba(255,255,255,0.35)');
  g.addColorStop(0.5, 'rgba(255,255,255,0.5)');
  g.addColorStop(0.7, 'rgba(255,255,255,0.35)');
  g.addColorStop(0.92, 'rgba(255,255,255,0.55)');
  g.addColorStop(1, 'rgba(255,255,255,0.85)');
  filled(ctx, () => ctx.rect(0, 0, 96, 32), g);
  filled(ctx, () => ctx.rect(0, 0, 3, 32), 'rgba(255,255,255,1)');
  filled(ctx, () => ctx.rect(93, 0, 3, 32), 'rgba(255,255,255,1)');
}

/** The column's foot, 96 x 136, turned by -90 degrees in the game: drawn here in screen directions. */
function warningFoot(frame: number) {
  return (ctx: Ctx) => {
    const fw = 96, fh = 136;
    ctx.save();
    ctx.translate(fw / 2, fh / 2);
    ctx.rotate(Math.PI / 2);
    // now x runs across the column (-68..68) and y downwards (-48..48), the ground at y 48
    const ground = 46;
    filled(ctx, () => ellipsePath(ctx, 0, ground, 60, 9), rgrad(ctx, 0, ground, 60, ['rgba(255,230,120,0.95)', 'rgba(255,70,40,0.6)', 'rgba(255,40,40,0)']));
    inked(ctx, () => ellipsePath(ctx, 0, ground, 44, 6), null, 2.5, alpha('#ffe14a', 0.9));
    // chevrons climbing the column
    for (let i = 0; i < 3; i++) {
      const y = ground - 14 - ((i * 28 + frame * 7) % 84);
      const a = 1 - (ground - 14 - y) / 90;
      ctx.globalAlpha = Math.max(0, a);
      inked(ctx, () => polyPath(ctx, [[-22, y + 10], [0, y - 4], [22, y + 10], [22, y + 18], [0, y + 4], [-22, y + 18]]), vgrad(ctx, y - 4, y + 18, ['#fff3a0', '#ff9a2a']), 2, INK);
    }
    ctx.globalAlpha = 1;
    // a warning sign on the ground
    inked(ctx, () => polyPath(ctx, [[0, ground - 16], [11, ground + 2], [-11, ground + 2]]), vgrad(ctx, ground - 16, ground + 2, ['#ffe985', '#f2a516']), 2);
    filled(ctx, () => ctx.rect(-1.3, ground - 10, 2.6, 7), INK);
    filled(ctx, () => ellipsePath(ctx, 0, ground - 1, 1.5, 1.5), INK);
    ctx.restore();
  };
}

// ---------------------------------------------------------------- the record

const pictures: Record<string, Picture> = {
  'espadas\\aviso_gigante.png': pic(96, 32, warningColumn, { res: 1 }),
  'espadas\\espada_gigante.png': pic(GW, GH, giantFalling),
  'espadas\\espada_gigante_chao.png': pic(GW, GH, giantLanded),
};
/** A sword-sized picture drawn on the 48 x 88 grid. */
const swordPic = (draw: (ctx: Ctx) => void, res?: number): Picture =>
  pic(PW, PH, (ctx) => {
    ctx.scale(PW / W, PH / H);
    draw(ctx);
  }, res ? { res } : {});
for (let k = 0; k < 10; k++) {
  const name = k === 0 ? 'espada.png' : `espadas\\espada_lv${k + 1}.png`;
  const landed = k === 0 ? 'espada_quebrada.png' : `espadas\\espada_lv${k + 1} - quebrada.png`;
  pictures[name] = swordPic(falling(k), 3);
  pictures[landed] = swordPic(stuck(k), 3);
}
for (let f = 0; f < 4; f++) pictures[`espadas\\alma_espada${f + 1}.png`] = swordPic(soul(f));
for (let f = 0; f < 6; f++) pictures[`espadas\\quebra_gelo${f + 1}.png`] = pic(ICE_W, ICE_H, iceBurst(f));
for (let f = 0; f < 4; f++) pictures[`espadas\\aviso_gigante_pe${f + 1}.png`] = pic(96, 136, warningFoot(f));
for (let f = 0; f < 3; f++) pictures[`espadas\\aura_gigante${f + 1}.png`] = pic(128, GH, giantAura(f), { res: 1.5 });

export const SWORD_PICTURES: Record<string, Picture> = pictures;
