/**
 * The ten magic cards: a framed portrait with one clear icon. The frame colour tells the family:
 * strength red, abundance gold with a green portrait, time blue.
 */
import type { Picture } from '../types';
import {
  type Ctx,
  GOLD_COIN,
  INK,
  PAL,
  type Pair,
  alpha,
  clipped,
  coin,
  ellipsePath,
  filled,
  gem,
  heartPath,
  inked,
  line,
  outlinedText,
  pic,
  polyPath,
  rgrad,
  roundRectPath,
  shade,
  sparkle,
  star,
  starPath,
  sword,
  vgrad,
  lightRays,
} from '../draw';

/**
 * Card pictures are assembled from two independent parts: a Family record with colours and a
 * plaque emblem, and an icon function with the portrait art. card() joins them into a painter that
 * takes a canvas context, and the table near the end hands each painter to pic under its picture
 * name. The icons use whole-card coordinates, not ones relative to the portrait, so resizing the
 * card or moving its window means shifting their numbers too. Painting runs back to front, later
 * shapes covering earlier ones, so the order of calls is part of the design.
 */
export const CARD_W = 96;
export const CARD_H = 136;

/**
 * A family stores base colours only; card() derives the bevel, plaque and stud tones from `frame`
 * with shade, so changing that one pair recolours all of them together.
 */
interface Family {
  /**
   * Index 0 is the light top colour and index 1 the darker one below it; card() adds a third,
   * still darker stop for the bottom edge.
   */
  frame: Pair;
  /** Portrait background, centre and rim. */
  portrait: Pair;
  gem: string;
  /**
   * Draws around (cx, cy) and has to fit the 20 px high plaque; card() passes (48, 116), the
   * plaque's middle.
   */
  emblem: (ctx: Ctx, cx: number, cy: number) => void;
}

const STRENGTH: Family = {
  frame: ['#ff8f78', '#c0242f'],
  portrait: ['#ff7a66', '#5c0d22'],
  gem: '#ff4f5e',
  emblem: (ctx, cx, cy) => {
    // a flame: raw strength
    inked(ctx, () => {
      // The outline starts at the bottom centre, climbs the left side to the main tip at cy - 7.5,
      // dips, rises to a smaller tip at cy - 5 and returns down the right. The gradient spans the
      // same 14 px, so a taller flame needs its end values changed as well.
      ctx.moveTo(cx, cy + 6.5);
      ctx.quadraticCurveTo(cx - 6.5, cy + 5.5, cx - 5, cy - 0.5);
      ctx.quadraticCurveTo(cx - 3.5, cy + 1.5, cx - 2.2, cy + 1);
      ctx.quadraticCurveTo(cx - 3, cy - 4, cx + 0.5, cy - 7.5);
      ctx.quadraticCurveTo(cx + 0.5, cy - 3, cx + 3, cy - 2);
      ctx.quadraticCurveTo(cx + 4, cy - 3.5, cx + 4, cy - 5);
      ctx.quadraticCurveTo(cx + 7, cy + 0, cx + 5, cy + 4);
      ctx.quadraticCurveTo(cx + 3.5, cy + 6.5, cx, cy + 6.5);
      ctx.closePath();
    }, vgrad(ctx, cy - 7.5, cy + 6.5, ['#fff36a', '#ff9a1f']), 1.2);
  },
};

const ABUNDANCE: Family = {
  frame: ['#fff08a', '#e0930f'],
  portrait: ['#8fe870', '#15562f'],
  gem: '#38d36a',
  emblem: (ctx, cx, cy) => {
    // a four-leaf clover
    for (let i = 0; i < 4; i++) {
      // The leaves sit on the diagonals: for i = 0 the angle is 45 degrees, which puts the heart
      // about 2.5 px right of and below the centre. The extra quarter turn passed to heartRotated
      // makes the heart's downward direction face the middle, so the four points meet there.
      const a = (i * Math.PI) / 2 + Math.PI / 4;
      inked(ctx, () => heartRotated(ctx, cx + Math.cos(a) * 3.6, cy + Math.sin(a) * 3.6, 3.4, a + Math.PI / 2), '#5fd45a', 1.1);
    }
  },
};

const TIME: Family = {
  frame: ['#92e0ff', '#2a64d4'],
  portrait: ['#7fc8ff', '#0f2266'],
  gem: '#49c8ff',
  emblem: (ctx, cx, cy) => {
    inked(ctx, () => ellipsePath(ctx, cx, cy, 6.5, 6.5), '#ffffff', 1.3);
    // One polyline makes both clock hands: it runs from the upper hand's end to the centre and out
    // again to the shorter hand's end.
    line(ctx, [[cx, cy - 4], [cx, cy], [cx + 3, cy + 1.5]], INK, 1.3);
  },
};

/**
 * Adds a turned heart to the current path without painting it. Canvas points are transformed as
 * they are added, so restoring before the caller fills keeps the heart turned while gradients and
 * line widths stay in the caller's coordinates.
 */
function heartRotated(ctx: Ctx, cx: number, cy: number, s: number, a: number): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(a);
  heartPath(ctx, 0, 0, s);
  ctx.restore();
}

/** The card's frame, portrait window and medallion; then `icon` draws inside the portrait at (48, 60). */
function card(family: Family, icon: (ctx: Ctx) => void) {
  // card() itself paints nothing; it returns a painter that remembers the family and icon, so one
  // icon function can be paired with any family.
  return (ctx: Ctx) => {
    const W = CARD_W;
    const H = CARD_H;
    // drop shadow and frame
    filled(ctx, () => roundRectPath(ctx, 2, 4, W - 4, H - 5, 11), 'rgba(20,8,40,0.4)');
    // The frame ends at y 131.5 while the shadow beneath it reaches 135, which leaves 3.5 px of
    // shadow showing along the bottom.
    inked(ctx, () => roundRectPath(ctx, 1.5, 1.5, W - 3, H - 6, 11), vgrad(ctx, 0, H, [family.frame[0], family.frame[1], shade(family.frame[1], -0.25)]), 2.5);
    // bevel: a light line inside the frame
    ctx.beginPath();
    // This line is stroked directly, not through inked, so the beginPath above is needed; without
    // it the stroke would also run along whatever path was left over.
    roundRectPath(ctx, 5, 5, W - 10, H - 13, 8);
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = alpha(shade(family.frame[0], 0.6), 0.8);
    ctx.stroke();
    // portrait window
    const px = 9;
    const py = 11;
    const pw = W - 18;
    const ph = 92;
    // The same path serves as clip, background and final outline, so the three cannot drift apart.
    // It covers x 9 to 87 and y 11 to 103.
    const window = () => roundRectPath(ctx, px, py, pw, ph, 7);
    clipped(ctx, window, () => {
      filled(ctx, window, rgrad(ctx, 48, 56, 62, [family.portrait[0], family.portrait[1]]));
      // rays
      lightRays(ctx, 48, 58, 90, 0.22, 0.16);
      filled(ctx, () => ellipsePath(ctx, 48, 58, 30, 30), rgrad(ctx, 48, 58, 30, ['rgba(255,255,255,0.45)', 'rgba(255,255,255,0)']));
      // The icon runs inside the clip, so anything beyond the window is cut: the boot's middle
      // speed line starts at x 8 and loses its first pixel. It comes after the rays and glow so
      // that they stay behind it.
      icon(ctx);
    });
    // A null fill leaves just the outline. It is drawn after the clip ends, so the portrait art
    // cannot cover the line's inner half.
    inked(ctx, window, null, 2);
    // bottom plaque with the family emblem
    inked(ctx, () => roundRectPath(ctx, 20, 106, W - 40, 20, 8), vgrad(ctx, 106, 126, [shade(family.frame[1], -0.2), shade(family.frame[1], -0.45)]), 2);
    family.emblem(ctx, 48, 116);
    // The gems stand 21 px either side of the centre line at x 48, leaving the middle free for the
    // emblem.
    for (const x of [27, 69]) gem(ctx, x, 116, 4, family.gem, 1);
    // corner studs
    for (const [x, y] of [[7, 7], [W - 7, 7]] as const) {
      inked(ctx, () => ellipsePath(ctx, x, y, 2.6, 2.6), shade(family.frame[0], 0.4), 1.2);
    }
    sparkle(ctx, 80, 18, 4);
  };
}

// ---------------------------------------------------------------- icons

/** A heater shield: flat-ish top, pointed bottom. */
function shieldPath(ctx: Ctx, cx: number, top: number, w: number, h: number): void {
  // The two top corners are the highest points, the middle of the top edge dips by 5 % of the
  // height, and the side curves pull slightly beyond the half width before meeting at the point.
  // With top 28, width 52 and height 62, the corners are at x 22 and 74 and the point at y 90.
  const hw = w / 2;
  ctx.moveTo(cx, top + h * 0.05);
  ctx.quadraticCurveTo(cx + hw * 0.55, top + h * 0.12, cx + hw, top);
  ctx.quadraticCurveTo(cx + hw * 1.05, top + h * 0.68, cx, top + h);
  ctx.quadraticCurveTo(cx - hw * 1.05, top + h * 0.68, cx - hw, top);
  ctx.quadraticCurveTo(cx - hw * 0.55, top + h * 0.12, cx, top + h * 0.05);
  ctx.closePath();
}

function shieldIcon(ctx: Ctx): void {
  const cx = 48;
  const top = 28;
  inked(ctx, () => shieldPath(ctx, cx, top, 52, 62), vgrad(ctx, top, top + 62, ['#f4f8ff', '#9aa9c6']), 2.5);
  // The inner shield is 12 px narrower and 14 px shorter than the outer one and starts 6 px lower,
  // so the silver rim is 6 px at the corners and 8 px at the point.
  inked(ctx, () => shieldPath(ctx, cx, top + 6, 40, 48), vgrad(ctx, top, top + 56, ['#6fc8ff', '#2456c8']), 1.5);
  star(ctx, cx, top + 25, 11, PAL.gold, 1.5);
  filled(ctx, () => polyPath(ctx, [[cx - 19, top + 6], [cx - 6, top + 9], [cx - 14, top + 30]]), 'rgba(255,255,255,0.35)');
}

function healIcon(ctx: Ctx): void {
  inked(ctx, () => heartPath(ctx, 46, 60, 26), vgrad(ctx, 32, 86, ['#ff8fa0', '#e0223e']), 2.5);
  filled(ctx, () => ellipsePath(ctx, 36, 48, 7, 4.5), 'rgba(255,255,255,0.6)');
  // a green plus badge
  const cx = 64;
  const cy = 76;
  inked(ctx, () => ellipsePath(ctx, cx, cy, 12, 12), vgrad(ctx, cy - 12, cy + 12, PAL.green), 2);
  // `a` is half the length of the plus and `b` half its thickness. The twelve corners run
  // clockwise from the top left of the upper arm, giving bars 15 by 5.2 px inside a badge of
  // radius 12.
  const a = 7.5;
  const b = 2.6;
  inked(ctx, () => polyPath(ctx, [[cx - b, cy - a], [cx + b, cy - a], [cx + b, cy - b], [cx + a, cy - b], [cx + a, cy + b], [cx + b, cy + b], [cx + b, cy + a], [cx - b, cy + a], [cx - b, cy + b], [cx - a, cy + b], [cx - a, cy - b], [cx - b, cy - b]]), '#ffffff', 1.5);
  sparkle(ctx, 24, 30, 4.5);
  sparkle(ctx, 72, 36, 3.5);
}

/** A white feather lying along `angle`, its quill end at (x, y). */
function feather(ctx: Ctx, x: number, y: number, len: number, angle: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  // Everything below is measured from the quill end along the x axis, so length and direction can
  // change freely. The vane starts at 12 % of the length, leaving a bare piece of quill.
  const w = len * 0.2;
  inked(ctx, () => {
    ctx.moveTo(len * 0.12, 0);
    ctx.bezierCurveTo(len * 0.35, -w * 1.2, len * 0.85, -w * 0.9, len, 0);
    ctx.bezierCurveTo(len * 0.85, w * 0.7, len * 0.4, w * 1.1, len * 0.12, 0);
    ctx.closePath();
  }, vgrad(ctx, -w, w, ['#ffffff', '#cfe6ff']), 2);
  line(ctx, [[0, 0], [len * 0.95, 0]], alpha(INK, 0.7), 1.3);
  for (let i = 1; i < 5; i++) {
    // The barbs leave the shaft at 39, 53, 67 and 81 % of the length, and each ends 8 % further
    // on, so they slant towards the tip.
    const t = 0.25 + i * 0.14;
    line(ctx, [[len * t, 0], [len * (t + 0.08), -w * 0.6]], alpha('#7aa6d8', 0.8), 0.9);
    line(ctx, [[len * t, 0], [len * (t + 0.08), w * 0.5]], alpha('#7aa6d8', 0.8), 0.9);
  }
  ctx.restore();
}

function featherSwordIcon(ctx: Ctx): void {
  sword(ctx, 30, 84, 68, -Math.PI / 3.2, ['#ffffff', '#b7d4ff'], PAL.gold, 2);
  // Drawn after the sword so that the feather lies across the blade.
  feather(ctx, 26, 40, 48, Math.PI / 6);
  // swooshes: it is light
  for (const [y, w] of [[30, 16], [38, 10]] as const) line(ctx, [[72, y], [72 + w * 0.6, y - 2], [72 + w, y]], 'rgba(255,255,255,0.8)', 2);
}

function targetSwordIcon(ctx: Ctx): void {
  const cx = 46;
  const cy = 62;
  // These are full discs, not hollow rings, so they must stay ordered from largest to smallest; a
  // larger one painted later would hide those inside it.
  const rings: [number, string][] = [[27, '#ffffff'], [21, '#ff4b55'], [15, '#ffffff'], [9, '#ff4b55'], [4, '#ffffff']];
  // The outermost disc is recognised by its radius of 27 and gets the heavier outline, so a change
  // to that number in the list has to be repeated here.
  for (const [r, c] of rings) inked(ctx, () => ellipsePath(ctx, cx, cy, r, r), c, r === 27 ? 2.5 : 1.2);
  filled(ctx, () => ellipsePath(ctx, cx - 8, cy - 14, 9, 5), 'rgba(255,255,255,0.45)');
  // the sword, driven into the centre
  sword(ctx, cx + 34, cy - 28, 56, Math.PI * 0.78, ['#ffffff', '#a9b8d0'], PAL.gold, 2);
  sparkle(ctx, cx - 2, cy + 2, 6, '#fff6a0');
}

function doubleCoinsIcon(ctx: Ctx): void {
  coin(ctx, 36, 50, 18, GOLD_COIN, 0, 2);
  coin(ctx, 56, 62, 18, GOLD_COIN, 0.04, 2);
  // The gradient runs from y 80 to 100, around the text's own y of 90, and has to move along with
  // the text.
  outlinedText(ctx, 'x2', 52, 90, { size: 26, fill: vgrad(ctx, 80, 100, ['#ffffff', '#fff3a0']), lw: 6 });
  sparkle(ctx, 22, 28, 4.5);
  sparkle(ctx, 74, 40, 3.5);
}

function xpIcon(ctx: Ctx): void {
  inked(ctx, () => starPath(ctx, 48, 60, 34, 16), vgrad(ctx, 26, 94, ['#a7f7ff', '#2fb8ff', '#1d62d8']), 2.5);
  // The shine is a plain rectangle down to y 54, cut to the star by the clip. Both star paths need
  // the same numbers, or the shine would miss the star's edge.
  clipped(ctx, () => starPath(ctx, 48, 60, 34, 16), () => filled(ctx, () => ctx.rect(0, 20, 96, 34), 'rgba(255,255,255,0.3)'));
  outlinedText(ctx, 'XP', 48, 63, { size: 21, lw: 5 });
  sparkle(ctx, 22, 30, 4);
  sparkle(ctx, 76, 84, 3.5);
}

function trophyIcon(ctx: Ctx): void {
  // One gradient in card coordinates colours both cup and foot, so the shading continues from one
  // to the other as if they were a single piece.
  const g = vgrad(ctx, 30, 90, ['#fff6a6', '#f6b21c', '#c97a0c']);
  // handles
  for (const s of [-1, 1]) {
    ctx.beginPath();
    // Each handle is half an ellipse: the left one runs from bottom to top through the left side,
    // the right one from top to bottom through the right side.
    ctx.ellipse(48 + s * 19, 44, 9, 10, 0, s < 0 ? Math.PI * 0.5 : -Math.PI * 0.5, s < 0 ? Math.PI * 1.5 : Math.PI * 0.5);
    ctx.lineWidth = 7;
    ctx.strokeStyle = INK;
    ctx.stroke();
    // The same path is stroked again, narrower: 3.5 px of gold over 7 px of ink leaves a 1.75 px
    // outline on both sides.
    ctx.lineWidth = 3.5;
    ctx.strokeStyle = '#f6b21c';
    ctx.stroke();
  }
  inked(ctx, () => {
    ctx.moveTo(28, 30);
    ctx.lineTo(68, 30);
    ctx.quadraticCurveTo(68, 62, 52, 66);
    ctx.lineTo(52, 76);
    ctx.lineTo(44, 76);
    ctx.lineTo(44, 66);
    ctx.quadraticCurveTo(28, 62, 28, 30);
    ctx.closePath();
  }, g, 2.5);
  // Foot and plinth each overlap the piece above by 1 px, so no gap opens between them.
  inked(ctx, () => roundRectPath(ctx, 34, 75, 28, 8, 2), g, 2);
  inked(ctx, () => roundRectPath(ctx, 30, 82, 36, 9, 2), vgrad(ctx, 82, 91, ['#b07444', '#6b3b1d']), 2);
  filled(ctx, () => polyPath(ctx, [[32, 33], [40, 33], [40, 54], [35, 48]]), 'rgba(255,255,255,0.5)');
  star(ctx, 48, 45, 9, ['#ffffff', '#ffe37a'], 1.5);
  sparkle(ctx, 22, 26, 4.5);
  sparkle(ctx, 76, 28, 3.5);
}

function speedBootIcon(ctx: Ctx): void {
  // speed lines
  for (const [y, x0] of [[48, 12], [60, 8], [72, 14]] as const) line(ctx, [[x0, y], [x0 + 16, y]], 'rgba(255,255,255,0.85)', 3);
  const boot = () => {
    ctx.moveTo(38, 28);
    ctx.lineTo(60, 28);
    ctx.lineTo(58, 60);
    ctx.quadraticCurveTo(76, 62, 80, 72);
    ctx.lineTo(80, 80);
    ctx.lineTo(34, 80);
    ctx.lineTo(34, 60);
    ctx.closePath();
  };
  inked(ctx, boot, vgrad(ctx, 28, 80, ['#ff9a5c', '#d2462a']), 2.5);
  // The cuff covers the boot's top edge at y 28, and the sole drawn next covers its bottom edge at
  // y 80, so both must follow the boot.
  inked(ctx, () => roundRectPath(ctx, 35, 26, 27, 9, 3), vgrad(ctx, 26, 35, ['#ffe985', '#e39a12']), 2);
  inked(ctx, () => roundRectPath(ctx, 33, 76, 49, 7, 3), '#6b3b1d', 2);
  filled(ctx, () => polyPath(ctx, [[40, 37], [45, 37], [44, 66], [39, 64]]), 'rgba(255,255,255,0.4)');
  // a little wing at the heel
  inked(ctx, () => {
    ctx.moveTo(36, 46);
    ctx.quadraticCurveTo(20, 34, 12, 30);
    ctx.quadraticCurveTo(16, 40, 20, 42);
    ctx.quadraticCurveTo(14, 44, 14, 48);
    ctx.quadraticCurveTo(22, 50, 24, 50);
    ctx.quadraticCurveTo(22, 55, 24, 58);
    ctx.quadraticCurveTo(32, 56, 36, 54);
    ctx.closePath();
  }, vgrad(ctx, 30, 58, ['#ffffff', '#cfe6ff']), 2);
}

function hourglassIcon(ctx: Ctx): void {
  const glass = () => {
    ctx.moveTo(32, 34);
    ctx.lineTo(64, 34);
    ctx.quadraticCurveTo(64, 52, 51, 60);
    ctx.quadraticCurveTo(64, 68, 64, 86);
    ctx.lineTo(32, 86);
    ctx.quadraticCurveTo(32, 68, 45, 60);
    ctx.quadraticCurveTo(32, 52, 32, 34);
    ctx.closePath();
  };
  inked(ctx, glass, 'rgba(220,245,255,0.75)', 2);
  // Using the glass outline as the clip keeps the sand inside the curved walls, although its
  // shapes are simple triangles.
  clipped(ctx, glass, () => {
    filled(ctx, () => polyPath(ctx, [[36, 44], [60, 44], [48, 58]]), '#ffd54a');
    filled(ctx, () => polyPath(ctx, [[32, 86], [48, 72], [64, 86]]), '#ffc22a');
    line(ctx, [[48, 58], [48, 80]], '#ffd54a', 1.6);
    filled(ctx, () => polyPath(ctx, [[35, 36], [40, 36], [40, 52]]), 'rgba(255,255,255,0.7)');
  });
  const wood = vgrad(ctx, 0, 8, ['#c98a50', '#7a4220']);
  for (const y of [27, 85]) {
    ctx.save();
    // The wood gradient is defined for y 0 to 8, so each cap is drawn there and moved into place.
    // Drawing directly at y 27 or 85 would lie past the gradient's end and give one flat colour.
    ctx.translate(0, y);
    inked(ctx, () => roundRectPath(ctx, 26, 0, 44, 8, 3), wood, 2);
    ctx.restore();
  }
  for (const x of [29, 67]) inked(ctx, () => ctx.rect(x - 1.5, 35, 3, 50), '#8a4f28', 1.2);
  // motion arcs: time runs faster
  for (const r of [34, 40]) {
    ctx.beginPath();
    // Angles grow clockwise from the right, so -0.9 to -0.2 radians puts both arcs at the upper
    // right of the glass.
    ctx.arc(48, 60, r, -0.9, -0.2);
    ctx.lineWidth = 3;
    ctx.lineCap = 'round';
    ctx.strokeStyle = 'rgba(255,255,255,0.85)';
    ctx.stroke();
  }
}

function snailSwordIcon(ctx: Ctx): void {
  // a sword coming down slowly above the snail
  sword(ctx, 60, 22, 40, Math.PI * 0.62, ['#ffffff', '#b7c6dc'], PAL.gold, 1.8);
  for (const y of [20, 26]) line(ctx, [[72, y], [80, y]], 'rgba(255,255,255,0.7)', 2);
  // body
  inked(ctx, () => {
    ctx.moveTo(18, 86);
    ctx.quadraticCurveTo(16, 76, 26, 74);
    ctx.lineTo(22, 58);
    ctx.quadraticCurveTo(22, 50, 28, 52);
    ctx.lineTo(34, 74);
    ctx.lineTo(72, 76);
    ctx.quadraticCurveTo(82, 80, 80, 86);
    ctx.closePath();
  }, vgrad(ctx, 50, 86, ['#c9f08a', '#6fb43a']), 2);
  // eye stalks
  for (const [x, y] of [[22, 48], [30, 46]] as const) {
    line(ctx, [[26, 56], [x, y]], INK, 2.6);
    // The thinner green line over the ink line leaves 0.7 px of outline on each side of the stalk.
    line(ctx, [[26, 56], [x, y]], '#a9e06a', 1.2);
    inked(ctx, () => ellipsePath(ctx, x, y, 3, 3), '#ffffff', 1.2);
    filled(ctx, () => ellipsePath(ctx, x + 0.6, y, 1.3, 1.3), INK);
  }
  // shell with a spiral
  inked(ctx, () => ellipsePath(ctx, 54, 62, 19, 18), vgrad(ctx, 44, 80, ['#ffb36b', '#c9602a']), 2.5);
  ctx.beginPath();
  for (let i = 0; i <= 40; i++) {
    const t = i / 40;
    // The spiral makes 1.8 turns while its radius grows from 2 to 15, which stays within the 19 by
    // 18 shell. Halfway, at i = 20, the angle is 324 degrees and the radius 8.5, giving a point
    // near (60.9, 57.2).
    const a = t * Math.PI * 3.6;
    const r = 2 + t * 13;
    const x = 54 + Math.cos(a) * r;
    const y = 62 + Math.sin(a) * r * 0.95;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.lineWidth = 2;
  ctx.strokeStyle = alpha(INK, 0.7);
  ctx.stroke();
  filled(ctx, () => ellipsePath(ctx, 46, 52, 6, 3.5), 'rgba(255,255,255,0.45)');
}

/**
 * Each entry picks the family and icon for one picture name; the doubled backslashes stand for
 * single ones in the actual key. The table is built as the module loads, so it must stay below the
 * family constants it reads.
 */
export const CARD_PICTURES: Record<string, Picture> = {
  'cards\\novas cartas\\escudo_player.png': pic(CARD_W, CARD_H, card(STRENGTH, shieldIcon)),
  'cards\\novas cartas\\recuperar_vida.png': pic(CARD_W, CARD_H, card(STRENGTH, healIcon)),
  'cards\\novas cartas\\espda_como_pena.png': pic(CARD_W, CARD_H, card(STRENGTH, featherSwordIcon)),
  'cards\\novas cartas\\player_certeiro.png': pic(CARD_W, CARD_H, card(STRENGTH, targetSwordIcon)),
  'cards\\novas cartas\\duplicar_moedas.png': pic(CARD_W, CARD_H, card(ABUNDANCE, doubleCoinsIcon)),
  'cards\\novas cartas\\mais_xp.png': pic(CARD_W, CARD_H, card(ABUNDANCE, xpIcon)),
  'cards\\novas cartas\\mais_pontos.png': pic(CARD_W, CARD_H, card(ABUNDANCE, trophyIcon)),
  'cards\\novas cartas\\velocidade_player.png': pic(CARD_W, CARD_H, card(TIME, speedBootIcon)),
  'cards\\novas cartas\\tempo_partida.png': pic(CARD_W, CARD_H, card(TIME, hourglassIcon)),
  'cards\\novas cartas\\espadas_lentas.png': pic(CARD_W, CARD_H, card(TIME, snailSwordIcon)),
};

/** The cards' portrait icons, drawn in a card's 96-wide portrait (centre near 48, 58), for pictures made from a card. */
export const CARD_ICONS = {
  speedBoot: speedBootIcon,
  hourglass: hourglassIcon,
  featherSword: featherSwordIcon,
  doubleCoins: doubleCoinsIcon,
  xp: xpIcon,
} as const;
