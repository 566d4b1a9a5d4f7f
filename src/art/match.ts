/**
 * Pictures of the match scene `level`: the playfield and its scenery, the HUD (with the magic bar,
 * the spell buttons and the card countdown), the falling swords and coins, the healing beam, the
 * continue panel and the exit dialog.
 */
import {
  INK, LINE, PAL, SHADOW, alpha, clipped, coin, ellipsePath, filled, grassTuft, heartPath, inked, line, pic, plate,
  polyPath, rgrad, rng, rock, roundPlate, roundRectPath, sparkle, star, sword, vgrad, type Ctx, type Pair,
} from './draw';
import { boldFont } from './font';
import { FOREST_EDGE_ROWS, LIT_DOWN, WOODS, leafWall, type LeafBall, type LeafColours } from './global/scenery';
import type { Picture } from './types';

// ---------------------------------------------------------------- scenery

function sky(ctx: Ctx): void {
  filled(ctx, () => ctx.rect(0, 0, 416, 352), vgrad(ctx, 0, 352, ['#4fb4f5', '#86d3fb', '#c9eefc']));
  // a soft sun low on the right and a haze at the horizon
  filled(ctx, () => ellipsePath(ctx, 330, 110, 90, 90), rgrad(ctx, 330, 110, 90, ['rgba(255,250,210,0.55)', 'rgba(255,250,210,0)']));
  filled(ctx, () => ellipsePath(ctx, 330, 110, 34, 34), vgrad(ctx, 76, 144, ['#fff7c2', '#ffe27a']));
  filled(ctx, () => ctx.rect(0, 250, 416, 102), vgrad(ctx, 250, 352, ['rgba(255,255,255,0)', 'rgba(255,255,255,0.45)']));
}

/** The multiply tint the match lays over its sky on the night map. */
const NIGHT_SKY_TINT = [145, 148, 150] as const;

/**
 * The colour to draw for the night sky to show `hex` under the match's night tint: each channel
 * raised by the tint's share (as far as a picture can go, 255).
 */
function underNightTint(hex: string, a = 1): string {
  const n = parseInt(hex.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c, i) => Math.min(255, Math.round((c * 255) / NIGHT_SKY_TINT[i])));
  return `rgba(${r},${g},${b},${a})`;
}

/**
 * The night map's sky (416 x 352), the colours of the map choice's night tile as they show under
 * the match's night tint: a deep blue sky, stars, and the moon with its halo where the day has its sun.
 */
function nightSky(ctx: Ctx): void {
  const t = underNightTint;
  filled(ctx, () => ctx.rect(0, 0, 416, 352), vgrad(ctx, 0, 352, [t('#0b1238'), t('#1d2f6c'), t('#45558f')]));
  const r = rng(17);
  for (let i = 0; i < 48; i++) {
    const x = r() * 416, y = 6 + r() * 250, size = 1 + r() * 2.6;
    if (size > 2.6) sparkle(ctx, x, y, size + 1, t('#fff6c8', 0.7 + r() * 0.3));
    else filled(ctx, () => ellipsePath(ctx, x, y, size * 0.55, size * 0.55), t('#f4f0ff', 0.5 + r() * 0.5));
  }
  filled(ctx, () => ellipsePath(ctx, 330, 110, 96, 96), rgrad(ctx, 330, 110, 96, [t('#c8d4ff', 0.5), t('#aabcff', 0.14), t('#aabcff', 0)]));
  inked(ctx, () => ellipsePath(ctx, 330, 110, 30, 30), vgrad(ctx, 80, 140, [t('#fffbe0'), t('#dfe4ff')]), 1.5, t('#2a2f5a'));
  // its seas, darker than the moon shows under the tint, so that they still show
  filled(ctx, () => ellipsePath(ctx, 320, 101, 8, 6), t('#70748e', 0.8));
  filled(ctx, () => ellipsePath(ctx, 341, 121, 6, 4.6), t('#70748e', 0.7));
  filled(ctx, () => ellipsePath(ctx, 338, 97, 3.5, 2.6), t('#70748e', 0.6));
  // a low mist over the far hills
  filled(ctx, () => ctx.rect(0, 250, 416, 102), vgrad(ctx, 250, 352, [t('#8090c8', 0), t('#8090c8', 0.35)]));
}

/**
 * The sea band (416 x 56, its top 40 rows showing above the forest band): distant hills, the
 * sea, and the treetops of the forest rising in front of them. Their leaves are lit down to just
 * above their foot, each at its own height, over plain leaves, as the forest tile's leaves end
 * above its own edge, so that the forest's top carries them on without a seam. At night the scene tints this band less than the forest, so its leaves are a shade
 * darker than the forest's own: the join is as faint by night as by day.
 */
function sea(ctx: Ctx): void {
  const foot = 40;
  // distant hills, then the sea in front of them
  inked(ctx, () => {
    ctx.moveTo(0, 24);
    ctx.bezierCurveTo(60, 2, 120, 4, 170, 18);
    ctx.bezierCurveTo(220, 4, 300, -2, 350, 14);
    ctx.bezierCurveTo(380, 6, 400, 8, 416, 12);
    ctx.lineTo(416, 30);
    ctx.lineTo(0, 30);
    ctx.closePath();
  }, vgrad(ctx, 0, 30, ['#8fc7b8', '#6aa99b']), 1.5);
  filled(ctx, () => ctx.rect(0, 20, 416, 36), vgrad(ctx, 20, 40, ['#5fc2e6', '#2f8fc8']));
  const r = rng(5);
  for (let i = 0; i < 20; i++) {
    const x = r() * 416, y = 23 + r() * 10, w = 6 + r() * 14;
    line(ctx, [[x, y], [x + w, y]], 'rgba(255,255,255,0.55)', 1.2);
  }
  // the treetops: crowns of different heights, their light clear of the foot, and a row whose
  // light ends 0 to 1.5 px above the foot, over plain balls behind them along it
  const t = rng(8);
  const balls: LeafBall[] = [];
  const lowest = (br: number) => foot - FOREST_EDGE_ROWS - br * LIT_DOWN;
  for (let x = -10; x < 430; x += 20 + t() * 28) {
    const height = 8 + t() * 26, width = 12 + t() * 16;
    for (let i = 0; i < 7; i++) {
      const br = 6 + t() * 7;
      const by = Math.min(Math.max(br + 1, foot - 6 - t() * height), lowest(br) - 3);
      balls.push([x + (t() - 0.5) * width * 1.4, by, br, true]);
    }
  }
  for (let x = -6; x < 424; x += 6 + t() * 5) {
    const br = 5 + t() * 6;
    balls.push([x, lowest(br) - t() * 1.5, br, true]);
  }
  const behind: Array<[number, number, number]> = [];
  for (let x = -4; x < 424; x += 8 + t() * 3) behind.push([x, foot - 1 + t() * 2, 7 + t() * 2]);
  leafWall(ctx, balls, SEA_LEAVES, behind);
  filled(ctx, () => ctx.rect(0, foot, 416, 56 - foot), SEA_LEAVES[0]);
}

/**
 * The forest's leaf colours as the sea band draws them: each channel scaled so that its step to
 * the forest's own is the same by day and under the night tints (the forest takes 73;111;119,
 * the sea band 145;148;150).
 */
const SEA_LEAVES = ((): LeafColours => {
  const forest = [73, 111, 119], band = [145, 148, 150];
  const k = forest.map((f, i) => (1 + f / 255) / (1 + band[i] / 255));
  const scale = (hex: string) => {
    const n = parseInt(hex.slice(1), 16);
    const c = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v, i) => Math.round(v * k[i]));
    return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  };
  return [scale(WOODS.leaves), scale(WOODS.leavesLit), scale(WOODS.leavesTop)];
})();

function floor(ctx: Ctx): void {
  const H = 400;
  // earth, darker with depth
  filled(ctx, () => ctx.rect(0, 10, 416, H - 10), vgrad(ctx, 10, H, ['#a8683a', '#7a4524', '#4f2a16']));
  const r = rng(11);
  // strata lines and buried stones
  for (let y = 48; y < H; y += 34 + r() * 20) {
    line(ctx, [[0, y], [104, y + 3], [208, y - 2], [312, y + 4], [416, y]], alpha('#3a1d0c', 0.25), 2);
  }
  for (let i = 0; i < 34; i++) {
    const x = r() * 416, y = 30 + r() * (H - 40), w = 6 + r() * 12;
    inked(ctx, () => ellipsePath(ctx, x, y, w, w * 0.6), vgrad(ctx, y - w, y + w, ['#c9b39a', '#8d7560']), 1.2);
  }
  // the grass lip on top
  inked(ctx, () => {
    ctx.moveTo(0, 0);
    ctx.lineTo(416, 0);
    ctx.lineTo(416, 14);
    for (let x = 416; x >= 0; x -= 16) ctx.quadraticCurveTo(x - 8, 26 + (x % 32 === 0 ? 4 : 0), x - 16, 14);
    ctx.closePath();
  }, vgrad(ctx, 0, 26, ['#8ee25c', '#3f9f37']), LINE);
  filled(ctx, () => ctx.rect(0, 0, 416, 4), 'rgba(255,255,255,0.35)');
  for (let x = 6; x < 416; x += 38) grassTuft(ctx, x, 3, 18, 9, ['#a6ef69', '#4aa83c'], x);
}

function river(ctx: Ctx): void {
  inked(ctx, () => {
    ctx.moveTo(0, 6);
    ctx.bezierCurveTo(120, 0, 260, 12, 416, 4);
    ctx.lineTo(416, 42);
    ctx.bezierCurveTo(280, 48, 140, 36, 0, 44);
    ctx.closePath();
  }, vgrad(ctx, 0, 48, ['#74d4f2', '#2b86c4']), LINE);
  const r = rng(21);
  for (let i = 0; i < 18; i++) {
    const x = r() * 400, y = 14 + r() * 22, w = 10 + r() * 22;
    line(ctx, [[x, y], [x + w * 0.5, y - 1.5], [x + w, y]], 'rgba(255,255,255,0.6)', 1.4);
  }
}

function cloud(ctx: Ctx): void {
  const path = () => {
    ellipsePath(ctx, 34, 36, 26, 16);
    ellipsePath(ctx, 60, 26, 28, 22);
    ellipsePath(ctx, 90, 32, 26, 18);
    ellipsePath(ctx, 64, 42, 46, 12);
  };
  ctx.save();
  ctx.lineWidth = LINE * 2;
  ctx.strokeStyle = alpha('#5f7fa8', 0.8);
  ctx.beginPath();
  path();
  ctx.stroke();
  ctx.restore();
  filled(ctx, path, vgrad(ctx, 4, 54, ['#ffffff', '#dceaf7']));
  filled(ctx, () => ellipsePath(ctx, 56, 18, 16, 7), 'rgba(255,255,255,0.9)');
}

function bird(phase: number) {
  return (ctx: Ctx) => {
    const wing = [-10, 0, 8][phase];
    const body = () => ellipsePath(ctx, 32, 18, 10, 6);
    const wings = () => {
      ctx.moveTo(30, 16);
      ctx.quadraticCurveTo(20, 16 + wing - 6, 8, 16 + wing);
      ctx.quadraticCurveTo(20, 20, 30, 20);
      ctx.moveTo(34, 16);
      ctx.quadraticCurveTo(44, 16 + wing - 6, 56, 16 + wing);
      ctx.quadraticCurveTo(44, 20, 34, 20);
    };
    inked(ctx, wings, '#4b3f6b', 1.5);
    inked(ctx, body, vgrad(ctx, 12, 24, ['#6d6198', '#3d325e']), 1.5);
    inked(ctx, () => polyPath(ctx, [[42, 17], [48, 18.5], [42, 20]]), '#ffb83d', 1);
    filled(ctx, () => ellipsePath(ctx, 39, 16.5, 1.3, 1.3), '#ffffff');
  };
}

function rockLook(variant: number) {
  return (ctx: Ctx) => {
    filled(ctx, () => ellipsePath(ctx, 64, 60, 58, 6), SHADOW);
    if (variant === 0) {
      rock(ctx, 10, 14, 108, 48);
      grassTuft(ctx, 8, 62, 30, 12, undefined, 3);
      grassTuft(ctx, 92, 62, 30, 10, undefined, 9);
    } else {
      rock(ctx, 8, 26, 62, 36, ['#b9c0cc', '#68718a']);
      rock(ctx, 52, 8, 70, 54);
      grassTuft(ctx, 40, 62, 26, 11, undefined, 5);
    }
  };
}

const RAIN_SEEDS = [31, 47, 59];
function rain(frame: number) {
  return (ctx: Ctx) => {
    const r = rng(RAIN_SEEDS[frame]);
    filled(ctx, () => ctx.rect(0, 0, 416, 704), 'rgba(60,80,120,0.12)');
    ctx.lineCap = 'round';
    for (let i = 0; i < 120; i++) {
      const x = r() * 440, y = r() * 720 - 20, len = 14 + r() * 18;
      line(ctx, [[x, y], [x - len * 0.3, y + len]], `rgba(220,235,255,${0.35 + r() * 0.35})`, 1.3);
    }
  };
}

// ---------------------------------------------------------------- HUD

function pauseButton(paused: boolean) {
  return (ctx: Ctx) => {
    roundPlate(ctx, 28, 27, 24, paused ? PAL.green : PAL.blue, 3);
    if (paused) {
      inked(ctx, () => polyPath(ctx, [[21, 16], [38, 27], [21, 38]]), '#ffffff', LINE);
    } else {
      inked(ctx, () => roundRectPath(ctx, 18, 16, 7, 22, 2), '#ffffff', LINE);
      inked(ctx, () => roundRectPath(ctx, 31, 16, 7, 22, 2), '#ffffff', LINE);
    }
  };
}

function magicFrame(ctx: Ctx): void {
  // a glass vial that fills from its neck down
  filled(ctx, () => roundRectPath(ctx, 3, 6, 36, 136, 12), SHADOW);
  inked(ctx, () => roundRectPath(ctx, 2, 2, 36, 138, 12), vgrad(ctx, 2, 140, ['#3b2a66', '#24163a']), LINE);
  inked(ctx, () => roundRectPath(ctx, 7, 9, 26, 126, 8), 'rgba(120,90,190,0.35)', 1.2);
  filled(ctx, () => roundRectPath(ctx, 10, 12, 5, 110, 3), 'rgba(255,255,255,0.25)');
  star(ctx, 20, 134, 7, PAL.purple, 1.5);
}

function magicFill(ctx: Ctx): void {
  filled(ctx, () => roundRectPath(ctx, 0, 0, 24, 32, 6), vgrad(ctx, 0, 32, ['#f3a6ff', '#b04cf0', '#7a2ad8']));
  filled(ctx, () => roundRectPath(ctx, 3, 2, 5, 28, 2), 'rgba(255,255,255,0.45)');
  sparkle(ctx, 16, 10, 3, 'rgba(255,255,255,0.8)');
  sparkle(ctx, 12, 24, 2, 'rgba(255,255,255,0.7)');
}

const BARRIER: ReadonlyArray<{ colors: Pair; icon: (ctx: Ctx) => void }> = [
  // 1: swords fall slower
  { colors: PAL.blue, icon: (ctx) => { sword(ctx, 32, 20, 26, Math.PI / 2, undefined, undefined, 1.5); arrow(ctx, 46, 30, true, '#7fd7ff'); } },
  // 2: swords fall faster
  { colors: PAL.red, icon: (ctx) => { sword(ctx, 28, 18, 26, Math.PI / 2, undefined, undefined, 1.5); arrow(ctx, 44, 22, true, '#ff8a74'); arrow(ctx, 44, 34, true, '#ff8a74'); } },
  // 3: health when the wall sinks
  { colors: PAL.blue, icon: (ctx) => { inked(ctx, () => heartPath(ctx, 32, 32, 13), vgrad(ctx, 18, 46, ['#ff8fa0', '#e0304c']), 1.5); plus(ctx, 44, 20); } },
  // 4: swords aimed at the warrior
  { colors: PAL.red, icon: (ctx) => { target(ctx, 32, 32); sword(ctx, 32, 10, 22, Math.PI / 2, undefined, undefined, 1.2); } },
  // 5: swords do no harm
  { colors: PAL.blue, icon: (ctx) => { shield(ctx, 32, 32); } },
  // 6: swords hit harder
  { colors: PAL.red, icon: (ctx) => { sword(ctx, 24, 20, 30, Math.PI / 2.4, undefined, undefined, 1.5); plus(ctx, 44, 22); } },
];
/** The six variants' icons, drawn around (32, 32): the barrier wall wears them too. */
export const BARRIER_ICONS: ReadonlyArray<(ctx: Ctx) => void> = BARRIER.map((b) => b.icon);

function arrow(ctx: Ctx, cx: number, cy: number, down: boolean, color: string): void {
  const d = down ? 1 : -1;
  inked(ctx, () => polyPath(ctx, [[cx - 6, cy - 4 * d], [cx, cy + 5 * d], [cx + 6, cy - 4 * d]]), color, 1.5);
}
function plus(ctx: Ctx, cx: number, cy: number): void {
  inked(ctx, () => {
    roundRectPath(ctx, cx - 7, cy - 2.5, 14, 5, 1.5);
    roundRectPath(ctx, cx - 2.5, cy - 7, 5, 14, 1.5);
  }, '#8cf06a', 1.5);
}
function target(ctx: Ctx, cx: number, cy: number): void {
  inked(ctx, () => ellipsePath(ctx, cx, cy + 4, 14, 14), '#ffffff', 1.5);
  inked(ctx, () => ellipsePath(ctx, cx, cy + 4, 9, 9), '#ff5a4a', 1.5);
  inked(ctx, () => ellipsePath(ctx, cx, cy + 4, 4, 4), '#ffffff', 1.5);
}
function shield(ctx: Ctx, cx: number, cy: number): void {
  const path = () => {
    ctx.moveTo(cx, cy - 16);
    ctx.quadraticCurveTo(cx + 10, cy - 12, cx + 15, cy - 12);
    ctx.quadraticCurveTo(cx + 15, cy + 8, cx, cy + 17);
    ctx.quadraticCurveTo(cx - 15, cy + 8, cx - 15, cy - 12);
    ctx.quadraticCurveTo(cx - 10, cy - 12, cx, cy - 16);
    ctx.closePath();
  };
  inked(ctx, path, vgrad(ctx, cy - 16, cy + 17, ['#d7f6ff', '#52a8e8']), 1.5);
  line(ctx, [[cx - 6, cy], [cx - 1, cy + 5], [cx + 7, cy - 5]], '#ffffff', 2.5);
}

function barrierBanner(i: number) {
  return (ctx: Ctx) => {
    const b = BARRIER[i];
    // a hanging pennant with a swallow-tail
    const path = () => polyPath(ctx, [[4, 2], [60, 2], [60, 66], [32, 56], [4, 66]]);
    filled(ctx, () => polyPath(ctx, [[6, 6], [62, 6], [62, 70], [34, 60], [6, 70]]), SHADOW);
    inked(ctx, path, vgrad(ctx, 2, 66, b.colors), LINE);
    clipped(ctx, path, () => filled(ctx, () => ctx.rect(4, 2, 56, 14), 'rgba(255,255,255,0.3)'));
    b.icon(ctx);
  };
}

function heart(ctx: Ctx): void {
  inked(ctx, () => heartPath(ctx, 14, 15, 11), vgrad(ctx, 4, 26, ['#ff8fa0', '#e0304c']), LINE);
  filled(ctx, () => ellipsePath(ctx, 9, 10, 3, 2), 'rgba(255,255,255,0.7)');
}

function hpFrame(ctx: Ctx): void {
  filled(ctx, () => roundRectPath(ctx, 1, 4, 162, 22, 10), SHADOW);
  inked(ctx, () => roundRectPath(ctx, 1, 1, 162, 22, 10), '#3a2453', LINE);
}

function hpFill(ctx: Ctx): void {
  filled(ctx, () => roundRectPath(ctx, 0, 0, 152, 12, 6), vgrad(ctx, 0, 12, ['#8cf06a', '#2fae3c']));
  filled(ctx, () => roundRectPath(ctx, 3, 1.5, 146, 3.5, 2), 'rgba(255,255,255,0.5)');
}

function cardTimePanel(ctx: Ctx): void {
  plate(ctx, 0, 0, 96, 36, { colors: ['#6a4aa8', '#3b2a66'], drop: 2, bevel: 3 });
  // an hourglass
  inked(ctx, () => polyPath(ctx, [[12, 8], [28, 8], [20, 17], [28, 26], [12, 26], [20, 17]]), '#ffe985', 1.5);
}

// ---------------------------------------------------------------- healing beam

function beam(ctx: Ctx): void {
  // drawn white: the rule tints it blue; a column with bright edges that stretches downward
  filled(ctx, () => ctx.rect(8, 0, 48, 32), 'rgba(255,255,255,0.55)');
  filled(ctx, () => ctx.rect(20, 0, 24, 32), 'rgba(255,255,255,0.85)');
  filled(ctx, () => ctx.rect(8, 0, 3, 32), '#ffffff');
  filled(ctx, () => ctx.rect(53, 0, 3, 32), '#ffffff');
}

function beamFoot(frame: number) {
  return (ctx: Ctx) => {
    // drawn upright; the rule turns it to lie on the floor
    const grow = 0.8 + frame * 0.08;
    filled(ctx, () => ellipsePath(ctx, 8, 48, 7 * grow, 40 * grow), rgrad(ctx, 8, 48, 40, ['rgba(190,245,255,0.95)', 'rgba(80,160,255,0)']));
    sparkle(ctx, 8, 20 + frame * 14, 4, '#ffffff');
    sparkle(ctx, 9, 70 - frame * 10, 3, '#d6f7ff');
  };
}

// ---------------------------------------------------------------- panels and buttons

function dark(ctx: Ctx): void {
  filled(ctx, () => ctx.rect(0, 0, 64, 64), vgrad(ctx, 0, 64, ['rgba(20,8,40,0.55)', 'rgba(20,8,40,0.92)']));
}

function exitPanel(ctx: Ctx): void {
  plate(ctx, 0, 0, 336, 232, { colors: ['#7a56c2', '#3b2a66'], r: 22, drop: 5, bevel: 6 });
  inked(ctx, () => roundRectPath(ctx, 14, 14, 308, 132, 14), 'rgba(20,8,40,0.35)', 1.5);
  // a little door with an arrow, the match's way out
}

function videoButton(ctx: Ctx): void {
  plate(ctx, 0, 0, 136, 80, { colors: PAL.gold, r: 20, drop: 4, bevel: 5 });
  // a screen with a play sign and a heart: watch a video, get back up
  inked(ctx, () => roundRectPath(ctx, 18, 14, 58, 44, 8), vgrad(ctx, 14, 58, ['#4b3a82', '#24163a']), LINE);
  inked(ctx, () => polyPath(ctx, [[39, 25], [58, 36], [39, 47]]), '#ffffff', 1.5);
  inked(ctx, () => heartPath(ctx, 102, 38, 16), vgrad(ctx, 20, 56, ['#ff8fa0', '#e0304c']), LINE);
  ctx.font = boldFont(14);
  ctx.textAlign = 'center';
  ctx.lineWidth = 3;
  ctx.strokeStyle = INK;
  ctx.strokeText('+HP', 102, 44);
  ctx.fillStyle = '#ffffff';
  ctx.fillText('+HP', 102, 44);
}

// ---------------------------------------------------------------- spell buttons, falling swords and coins

function spellButton(fire: boolean) {
  return (ctx: Ctx) => {
    roundPlate(ctx, 32, 30, 28, fire ? PAL.red : PAL.blue, 4);
    if (fire) {
      inked(ctx, () => {
        ctx.moveTo(32, 12);
        ctx.bezierCurveTo(46, 24, 46, 44, 32, 46);
        ctx.bezierCurveTo(18, 44, 20, 28, 28, 22);
        ctx.bezierCurveTo(28, 30, 32, 30, 32, 12);
        ctx.closePath();
      }, vgrad(ctx, 12, 46, ['#ffe985', '#ff6a2a']), LINE);
    } else {
      for (const a of [0, Math.PI / 3, (2 * Math.PI) / 3]) {
        const dx = Math.cos(a) * 15, dy = Math.sin(a) * 15;
        line(ctx, [[32 - dx, 30 - dy], [32 + dx, 30 + dy]], '#ffffff', 4);
        line(ctx, [[32 - dx, 30 - dy], [32 + dx, 30 + dy]], '#bfefff', 2);
      }
      sparkle(ctx, 32, 30, 6, '#ffffff');
    }
  };
}

const SWORD_COLORS: ReadonlyArray<readonly [Pair, Pair]> = [
  [['#ffffff', '#a9b8d0'], ['#c98b4a', '#7a4a22']],
  [['#ffffff', '#a9b8d0'], PAL.gold],
  [['#d7fbff', '#6fd0e8'], PAL.blue],
  [['#eaffd7', '#7fd35a'], PAL.green],
  [['#fff0d0', '#f0a040'], PAL.wood],
  [['#ffe0e0', '#f06060'], PAL.red],
  [['#f0dcff', '#a86ae8'], PAL.purple],
  [['#fff8c0', '#f2c516'], PAL.gold],
  [['#e0e0ff', '#7070e8'], PAL.stone],
  [['#ffffff', '#404870'], PAL.red],
];

function fallingSword(kind: number, landed: boolean) {
  return (ctx: Ctx) => {
    const [blade, hilt] = SWORD_COLORS[kind];
    if (landed) filled(ctx, () => ellipsePath(ctx, 16, 60, 10, 3), SHADOW);
    sword(ctx, 16, 12, 58, Math.PI / 2, blade, hilt, 1.5);
  };
}

function glint(ctx: Ctx): void {
  filled(ctx, () => ellipsePath(ctx, 16, 16, 14, 14), rgrad(ctx, 16, 16, 14, ['rgba(255,255,255,0.9)', 'rgba(255,255,255,0)']));
  sparkle(ctx, 16, 16, 9, '#ffffff');
}

function fallingCoin(ctx: Ctx): void {
  coin(ctx, 16, 16, 13);
}

const pictures: Record<string, Picture> = {
  'level\\ceu.png': pic(416, 352, sky, { res: 1 }),
  // our own: the sky of the night map
  'level\\ceu_noite.png': pic(416, 352, nightSky, { res: 1.5 }),
  'level\\mar.png': pic(416, 56, sea),
  'level\\chao.png': pic(416, 400, floor, { res: 1.5 }),
  'level\\rio.png': pic(416, 48, river),
  'level\\colisor.png': pic(24, 32, (ctx) => filled(ctx, () => ctx.rect(0, 0, 24, 32), 'rgba(255,0,80,0.35)')),
  'level\\area_toque.png': pic(32, 32, (ctx) => filled(ctx, () => ctx.rect(0, 0, 32, 32), 'rgba(255,255,255,0.1)')),
  'level\\rocha1.png': pic(128, 64, rockLook(0)),
  'level\\rocha2.png': pic(128, 64, rockLook(1)),
  'level\\nuvem.png': pic(128, 56, cloud),
  'level\\passaro1.png': pic(64, 32, bird(0)),
  'level\\passaro2.png': pic(64, 32, bird(1)),
  'level\\passaro3.png': pic(64, 32, bird(2)),
  'level\\chuva1.png': pic(416, 704, rain(0), { res: 1 }),
  'level\\chuva2.png': pic(416, 704, rain(1), { res: 1 }),
  'level\\chuva3.png': pic(416, 704, rain(2), { res: 1 }),
  'level\\moeda_partida.png': pic(32, 32, fallingCoin, { res: 3 }),
  'level\\terra.png': pic(64, 64, (ctx) => filled(ctx, () => ctx.rect(0, 0, 64, 64), vgrad(ctx, 0, 64, ['#7a4524', '#4f2a16']))),
  'level\\brilho.png': pic(32, 32, glint),

  'level\\pausa.png': pic(56, 56, pauseButton(false)),
  'level\\continuar.png': pic(56, 56, pauseButton(true)),
  'level\\coracao.png': pic(28, 28, heart, { res: 3 }),
  'level\\barra_vida_fundo.png': pic(164, 26, hpFrame),
  'level\\barra_vida.png': pic(152, 12, hpFill),
  'level\\barra_magia_fundo.png': pic(40, 144, magicFrame),
  'level\\barra_magia.png': pic(24, 32, magicFill),
  'level\\painel_carta.png': pic(96, 36, cardTimePanel),
  'level\\magia_gelo_bot.png': pic(64, 64, spellButton(false)),
  'level\\magia_fogo_bot.png': pic(64, 64, spellButton(true)),
  'level\\magia_ativa.png': pic(24, 24, (ctx) => star(ctx, 12, 12, 10, PAL.gold, 1.5)),

  'level\\feixe_cura.png': pic(64, 32, beam),
  'level\\fundo_escuro.png': pic(64, 64, dark),
  'level\\painel_sair.png': pic(336, 232, exitPanel),
  'botes\\video_partida-1.png': pic(136, 80, videoButton),
};
for (let i = 0; i < 6; i++) pictures[`level\\barreira${i + 1}.png`] = pic(64, 72, barrierBanner(i));
for (let f = 0; f < 4; f++) pictures[`level\\cura_pe${f + 1}.png`] = pic(16, 96, beamFoot(f));
for (let k = 0; k < 10; k++) {
  pictures[`level\\espada${k + 1}.png`] = pic(32, 64, fallingSword(k, false));
  pictures[`level\\espada${k + 1}_chao.png`] = pic(32, 64, fallingSword(k, true));
}

export const MATCH_PICTURES: Record<string, Picture> = pictures;

