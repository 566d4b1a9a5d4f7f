/**
 * Pictures of the start-up screens' own objects: the intro's night backdrop and sparkles, the
 * language board and badges, the settings screen's panels, volume buttons, meters and switches,
 * and the information screen's panels and video-channel button.
 */
import type { Picture } from './types';
import {
  type Ctx,
  PAL,
  type Pair,
  alpha,
  ellipsePath,
  filled,
  inked,
  pic,
  plate,
  polyPath,
  rgrad,
  rng,
  roundRectPath,
  shade,
  sparkle,
  star,
  starPath,
  vgrad,
  lightRays,
  diamondLattice,
} from './draw';

const W = 416;
const H = 704;

// ---------------------------------------------------------------- backdrops

/** The intro's night: deep violet, a soft light behind the logo, faint rays. */
function introBackdrop(ctx: Ctx): void {
  ctx.fillStyle = vgrad(ctx, 0, H, ['#120a2e', '#24114f', '#1a0c3d', '#0b0620']);
  ctx.fillRect(0, 0, W, H);
  filled(ctx, () => ctx.rect(0, 0, W, H), rgrad(ctx, W / 2, 330, 300, ['rgba(150,120,255,0.45)', 'rgba(90,60,200,0.16)', 'rgba(40,20,90,0)']));
  lightRays(ctx, W / 2, 330, 700, 0.12, 0.07);
  filled(ctx, () => ctx.rect(0, 0, W, H), rgrad(ctx, W / 2, H / 2, 470, ['rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(5,0,20,0.55)']));
}

/** Sparkles scattered over a transparent band, 416 x 512. */
function introSparkles(ctx: Ctx): void {
  const rand = rng(77);
  for (let i = 0; i < 36; i++) {
    const x = rand() * W;
    const y = rand() * 512;
    sparkle(ctx, x, y, 1.5 + rand() * 4.5, alpha('#e8e0ff', 0.35 + rand() * 0.5));
  }
}

/** The settings and information backdrop: midnight blue with a diamond lattice and twinkles. */
function screenBackdrop(ctx: Ctx): void {
  ctx.fillStyle = vgrad(ctx, 0, H, ['#1b2a6b', '#2a1f78', '#23145a', '#140b3a']);
  ctx.fillRect(0, 0, W, H);
  filled(ctx, () => ctx.rect(0, 0, W, H), rgrad(ctx, W * 0.5, H * 0.3, 420, ['rgba(120,170,255,0.3)', 'rgba(100,80,220,0.1)', 'rgba(20,10,60,0)']));
  diamondLattice(ctx, W, H, 56, '#cfe0ff', 0.1);
  const rand = rng(31);
  for (let i = 0; i < 30; i++) sparkle(ctx, rand() * W, rand() * H, 1.5 + rand() * 3, alpha('#e6ecff', 0.3 + rand() * 0.4));
}

/** A translucent panel with the ink outline and a light rim, behind a group of controls. */
function panel(w: number, h: number, tint = '#3b2a8a') {
  return (ctx: Ctx) => {
    filled(ctx, () => roundRectPath(ctx, 2, 5, w - 4, h - 7, 18), 'rgba(10,4,30,0.35)');
    filled(ctx, () => roundRectPath(ctx, 2, 2, w - 4, h - 7, 18), vgrad(ctx, 0, h, [alpha(shade(tint, 0.2), 0.82), alpha(tint, 0.82), alpha(shade(tint, -0.25), 0.86)]));
    ctx.save();
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(200,215,255,0.45)';
    ctx.beginPath();
    roundRectPath(ctx, 6, 6, w - 12, h - 15, 14);
    ctx.stroke();
    ctx.restore();
    inked(ctx, () => roundRectPath(ctx, 2, 2, w - 4, h - 7, 18), null, 3);
  };
}

// ---------------------------------------------------------------- language screen

/** The board behind the language prompt. */
function promptBoard(ctx: Ctx): void {
  panel(368, 124, '#5a2ea6')(ctx);
  for (const x of [22, 346]) star(ctx, x, 22, 8, PAL.gold, 1.5);
}

/** A round badge holding a small flag-like emblem, 56 x 52. */
function badge(draw: (ctx: Ctx, x: number, y: number, w: number, h: number) => void) {
  return (ctx: Ctx) => {
    filled(ctx, () => ellipsePath(ctx, 28, 28, 24, 23), 'rgba(10,4,30,0.35)');
    ctx.save();
    ctx.beginPath();
    ellipsePath(ctx, 28, 25, 23, 23);
    ctx.clip();
    draw(ctx, 5, 2, 46, 46);
    filled(ctx, () => ellipsePath(ctx, 28, 14, 18, 9), 'rgba(255,255,255,0.25)');
    ctx.restore();
    inked(ctx, () => ellipsePath(ctx, 28, 25, 23, 23), null, 3);
  };
}

/** Stripes and a starred corner. */
function englishFlag(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  for (let i = 0; i < 7; i++) {
    ctx.fillStyle = i % 2 === 0 ? '#e8363f' : '#ffffff';
    ctx.fillRect(x, y + (i * h) / 7, w, h / 7 + 0.5);
  }
  ctx.fillStyle = '#2f4fb0';
  ctx.fillRect(x, y, w * 0.48, h * 0.55);
  for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) filled(ctx, () => starPath(ctx, x + 5 + c * 7, y + 5 + r * 8, 2.6, 1.1), '#ffffff');
}

/** Green field, a gold diamond and a blue globe with a light band. */
function portugueseFlag(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = '#1f9e4a';
  ctx.fillRect(x, y, w, h);
  const cx = x + w / 2;
  const cy = y + h / 2;
  filled(ctx, () => polyPath(ctx, [[cx, cy - 18], [cx + 21, cy], [cx, cy + 18], [cx - 21, cy]]), '#ffd82e');
  filled(ctx, () => ellipsePath(ctx, cx, cy, 10, 10), '#2f4fb0');
  ctx.save();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(cx + 2, cy + 12, 14, Math.PI * 1.15, Math.PI * 1.75);
  ctx.stroke();
  ctx.restore();
}

// ---------------------------------------------------------------- settings screen

const GROUP: Record<'musica' | 'ambiente' | 'efeito', Pair> = {
  musica: ['#d49bff', '#7a3ad8'],
  ambiente: ['#7ff5e2', '#1fae9e'],
  efeito: ['#ffe985', '#f2a516'],
};

/**
 * A volume button, 56 x 52: a pale face (so the green flash shows on it) with a plus or minus in
 * the colour of its group.
 */
function volumeButton(plus: boolean, colors: Pair) {
  return (ctx: Ctx) => {
    const f = plate(ctx, 1, 1, 54, 50, { colors: ['#ffffff', '#d6dbe8'], r: 14 });
    const cx = f.x + f.w / 2;
    const cy = f.y + f.h / 2 + 1;
    const a = 12;
    const b = 4.5;
    const shape = plus
      ? () => polyPath(ctx, [[cx - b, cy - a], [cx + b, cy - a], [cx + b, cy - b], [cx + a, cy - b], [cx + a, cy + b], [cx + b, cy + b], [cx + b, cy + a], [cx - b, cy + a], [cx - b, cy + b], [cx - a, cy + b], [cx - a, cy - b], [cx - b, cy - b]])
      : () => roundRectPath(ctx, cx - a, cy - b, a * 2, b * 2, 2);
    inked(ctx, shape, vgrad(ctx, cy - a, cy + a, colors), 2.5);
  };
}

/** A level meter, 216 x 36: five bars growing in height, the first `n` lit in the group's colour. */
function meter(n: number, colors: Pair) {
  return (ctx: Ctx) => {
    filled(ctx, () => roundRectPath(ctx, 1, 3, 214, 32, 10), 'rgba(8,4,24,0.35)');
    inked(ctx, () => roundRectPath(ctx, 1, 1, 214, 32, 10), 'rgba(14,8,40,0.7)', 2);
    for (let i = 0; i < 5; i++) {
      const bw = 34;
      const x = 10 + i * 40;
      const bh = 10 + i * 4;
      const y = 27 - bh;
      const lit = i < n;
      inked(ctx, () => roundRectPath(ctx, x, y, bw, bh, 4), lit ? vgrad(ctx, y, y + bh, colors) : 'rgba(255,255,255,0.12)', 1.5);
      if (lit) filled(ctx, () => roundRectPath(ctx, x + 3, y + 2, bw - 6, Math.max(2, bh * 0.35), 2), 'rgba(255,255,255,0.45)');
    }
  };
}

/** The effects switches, 180 x 56: pale plates (the chosen one is tinted dark), a sparkle or a dimmed one. */
function effectsButton(on: boolean) {
  return (ctx: Ctx) => {
    plate(ctx, 1, 1, 178, 54, { colors: ['#ffffff', '#cfd6e6'], r: 16 });
    const cx = 22;
    const cy = 25;
    if (on) {
      inked(ctx, () => starPath(ctx, cx, cy, 11, 3.5, 4), vgrad(ctx, cy - 11, cy + 11, ['#fff6b0', '#ffb21d']), 1.8);
      sparkle(ctx, cx + 9, cy - 9, 4, '#ffd84a');
    } else {
      inked(ctx, () => starPath(ctx, cx, cy, 11, 3.5, 4), '#b9bfcc', 1.8);
      ctx.save();
      ctx.strokeStyle = '#d8333b';
      ctx.lineWidth = 3.5;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(cx - 10, cy + 10);
      ctx.lineTo(cx + 10, cy - 10);
      ctx.stroke();
      ctx.restore();
    }
  };
}

/** The settings title plate, 268 x 52. */
function titlePlate(ctx: Ctx): void {
  plate(ctx, 1, 1, 266, 50, { colors: PAL.purple, r: 16 });
}

/** The information button, 156 x 60: a blue plate with an "i" badge at its left. */
function infoButton(ctx: Ctx): void {
  const f = plate(ctx, 1, 1, 154, 58, { colors: PAL.blue, r: 16 });
  const cx = f.x + 22;
  const cy = f.y + f.h / 2 + 1;
  inked(ctx, () => ellipsePath(ctx, cx, cy, 13, 13), '#ffffff', 2);
  filled(ctx, () => ellipsePath(ctx, cx, cy - 6, 2.6, 2.6), '#2f7fe0');
  filled(ctx, () => roundRectPath(ctx, cx - 2.4, cy - 1.5, 4.8, 10, 1.5), '#2f7fe0');
}

// ---------------------------------------------------------------- information screen

/** The video-channel button, 240 x 64: a red plate with a screen and a play mark. */
function videoButton(ctx: Ctx): void {
  const f = plate(ctx, 1, 1, 238, 62, { colors: PAL.red, r: 18 });
  const cx = f.x + f.w / 2;
  const cy = f.y + f.h / 2 + 1;
  inked(ctx, () => roundRectPath(ctx, cx - 34, cy - 17, 68, 34, 11), '#ffffff', 2.5);
  filled(ctx, () => polyPath(ctx, [[cx - 8, cy - 10], [cx + 12, cy], [cx - 8, cy + 10]]), '#d8333b');
  for (const [x, s] of [[f.x + 24, 6], [f.x + f.w - 24, 6]] as const) sparkle(ctx, x, cy, s, 'rgba(255,255,255,0.8)');
}

export const STARTUP_PICTURES: Record<string, Picture> = {
  'intro\\fundo.png': pic(W, H, introBackdrop, { res: 1, smooth: true }),
  'intro\\brilhos.png': pic(W, 512, introSparkles, { res: 1 }),
  'linguagem\\quadro.png': pic(368, 124, promptBoard),
  'linguagem\\eua.png': pic(56, 52, badge(englishFlag), { res: 3 }),
  'linguagem\\pt.png': pic(56, 52, badge(portugueseFlag), { res: 3 }),
  'config\\fundo.png': pic(W, H, screenBackdrop, { res: 1, smooth: true }),
  'config\\painel_som.png': pic(392, 300, panel(392, 300)),
  'config\\painel_lingua.png': pic(392, 104, panel(392, 104)),
  'config\\painel_efeitos.png': pic(392, 104, panel(392, 104)),
  'config\\painel_info.png': pic(392, 80, panel(392, 80)),
  'config\\titulo.png': pic(268, 52, titlePlate),
  'config\\mais_musica.png': pic(56, 52, volumeButton(true, GROUP.musica)),
  'config\\menos_musica.png': pic(56, 52, volumeButton(false, GROUP.musica)),
  'config\\mais_ambiente.png': pic(56, 52, volumeButton(true, GROUP.ambiente)),
  'config\\menos_ambiente.png': pic(56, 52, volumeButton(false, GROUP.ambiente)),
  'config\\mais_efeito.png': pic(56, 52, volumeButton(true, GROUP.efeito)),
  'config\\menos_efeito.png': pic(56, 52, volumeButton(false, GROUP.efeito)),
  ...Object.fromEntries(
    (['musica', 'ambiente', 'efeito'] as const).flatMap((g) => [0, 1, 2, 3, 4, 5].map((n) => [`config\\medidor_${g}${n}.png`, pic(216, 36, meter(n, GROUP[g]))])),
  ),
  'config\\com_efeito.png': pic(180, 56, effectsButton(true)),
  'config\\sem_efeito.png': pic(180, 56, effectsButton(false)),
  'config\\inform.png': pic(156, 60, infoButton),
  'informacoes\\painel_creditos.png': pic(392, 250, panel(392, 250)),
  'informacoes\\painel_links.png': pic(392, 252, panel(392, 252)),
  'informacoes\\canal_video.png': pic(240, 64, videoButton),
};
