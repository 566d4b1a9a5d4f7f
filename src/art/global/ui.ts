/** Buttons, plates and panels shared by the dialogs and the shops. */
import type { Picture } from '../types';
import {
  type Ctx,
  GOLD_COIN,
  INK,
  PAL,
  type Pair,
  alpha,
  coin,
  ellipsePath,
  filled,
  gem,
  inked,
  pic,
  plate,
  polyPath,
  rgrad,
  rng,
  roundPlate,
  roundRectPath,
  shade,
  sparkle,
  star,
  starPath,
  textInBox,
  vgrad,
  diamondLattice,
} from '../draw';

/** A white icon shape with the ink outline and a faint shadow, the way icons sit on every plate. */
export function plateIcon(ctx: Ctx, path: () => void, fill: string | CanvasGradient = '#ffffff', lw = 2.5): void {
  ctx.save();
  ctx.translate(0, 1.5);
  filled(ctx, path, 'rgba(20,8,40,0.35)');
  ctx.restore();
  inked(ctx, path, fill, lw);
}

/** The exit button: a red plate with a white arrow pointing back, 56 x 56. */
function exitButton(ctx: Ctx): void {
  const f = plate(ctx, 2, 2, 52, 52, { colors: PAL.red, r: 14 });
  const cx = f.x + f.w / 2;
  const cy = f.y + f.h / 2 + 1;
  plateIcon(ctx, () => {
    // a chunky arrow pointing left
    polyPath(ctx, [
      [cx - 15, cy],
      [cx - 2, cy - 13],
      [cx - 2, cy - 6],
      [cx + 14, cy - 6],
      [cx + 14, cy + 6],
      [cx - 2, cy + 6],
      [cx - 2, cy + 13],
    ]);
  });
}

/** The big green play button, 128 x 72. */
function playButton(ctx: Ctx): void {
  const f = plate(ctx, 2, 2, 124, 68, { colors: PAL.green, r: 26, bevel: 6 });
  const cx = f.x + f.w / 2 + 3;
  const cy = f.y + f.h / 2 + 1;
  plateIcon(ctx, () => {
    ctx.moveTo(cx - 12, cy - 19);
    ctx.lineTo(cx + 19, cy);
    ctx.lineTo(cx - 12, cy + 19);
    ctx.closePath();
  }, vgrad(ctx, cy - 19, cy + 19, ['#ffffff', '#e4ffd8']), 3);
  sparkle(ctx, f.x + 16, f.y + 10, 5);
}

/** A dialog button with a check or a cross and a caption, 120 x 56. */
function answerButton(caption: string, yes: boolean) {
  return (ctx: Ctx) => {
    const f = plate(ctx, 2, 2, 116, 52, { colors: yes ? PAL.green : PAL.red, r: 16 });
    const iy = f.y + f.h / 2 + 1;
    const ix = f.x + 19;
    if (yes) {
      plateIcon(ctx, () => polyPath(ctx, [[ix - 9, iy], [ix - 4, iy - 5], [ix - 1, iy - 1], [ix + 7, iy - 10], [ix + 11, iy - 5], [ix - 1, iy + 8]]), '#ffffff', 2);
    } else {
      plateIcon(ctx, () => {
        const a = 8;
        const b = 3.2;
        polyPath(ctx, [
          [ix - a, iy - a + b], [ix - a + b, iy - a], [ix, iy - b], [ix + a - b, iy - a], [ix + a, iy - a + b], [ix + b, iy],
          [ix + a, iy + a - b], [ix + a - b, iy + a], [ix, iy + b], [ix - a + b, iy + a], [ix - a, iy + a - b], [ix - b, iy],
        ]);
      }, '#ffffff', 2);
    }
    textInBox(ctx, caption, f.x + 30, f.y, f.w - 32, f.h, { size: 26, lw: 5 });
  };
}

/** The wide plate the game writes a caption on (language and link buttons), 192 x 56. */
function captionPlate(ctx: Ctx): void {
  const f = plate(ctx, 2, 2, 188, 52, { colors: PAL.blue, r: 16 });
  // a darker inset keeps any caption colour readable
  filled(ctx, () => roundRectPath(ctx, f.x + 7, f.y + 7, f.w - 14, f.h - 12, 10), alpha('#1d4f9c', 0.35));
  for (const x of [f.x + 9, f.x + f.w - 9]) gem(ctx, x, f.y + f.h / 2 + 1, 4, '#ffd84a', 1);
}

/** The coin-shop shortcut: a gold coin with a green "+" badge, 56 x 48. */
function coinShortcut(ctx: Ctx): void {
  roundPlate(ctx, 23, 22, 19, ['#6b4bb8', '#3a2478'], 3);
  coin(ctx, 23, 21, 13, GOLD_COIN, 0, 1.5);
  roundPlate(ctx, 42, 32, 11, PAL.green, 2, 2);
  plateIcon(ctx, () => {
    const a = 6.5;
    const b = 2.3;
    polyPath(ctx, [[42 - b, 31.5 - a], [42 + b, 31.5 - a], [42 + b, 31.5 - b], [42 + a, 31.5 - b], [42 + a, 31.5 + b], [42 + b, 31.5 + b], [42 + b, 31.5 + a], [42 - b, 31.5 + a], [42 - b, 31.5 + b], [42 - a, 31.5 + b], [42 - a, 31.5 - b], [42 - b, 31.5 - b]]);
  }, '#ffffff', 1.6);
}

/** The dim backdrop of dialogs: a dark translucent panel, darker at the rims. Stretched over the screen. */
function dimPanel(ctx: Ctx): void {
  ctx.fillStyle = 'rgba(14, 6, 30, 0.6)';
  ctx.fillRect(0, 0, 64, 64);
  filled(ctx, () => ctx.rect(0, 0, 64, 64), rgrad(ctx, 32, 32, 46, ['rgba(14,6,30,0)', 'rgba(14,6,30,0)', 'rgba(14,6,30,0.25)']));
}

/** A key centred on (cx, cy), bow first, turned by `angle` (default: lying diagonally, bit to the upper right). */
export function key(ctx: Ctx, cx: number, cy: number, s: number, colors: Pair = PAL.gold, lw = 1.5, angle = -Math.PI / 4): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  ctx.scale(s, s);
  const shape = () => {
    ellipsePath(ctx, -7, 0, 6, 6);
    ctx.moveTo(-2, -2);
    ctx.rect(-2, -2.2, 13, 4.4);
    ctx.rect(6, 1.5, 2.6, 4);
    ctx.rect(9.5, 1.5, 2.2, 3);
  };
  ctx.beginPath();
  shape();
  ctx.lineWidth = (lw * 2) / s;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = INK;
  ctx.stroke();
  filled(ctx, shape, vgrad(ctx, -6, 6, colors));
  filled(ctx, () => ellipsePath(ctx, -7, 0, 2.4, 2.4), shade(colors[1], -0.45));
  filled(ctx, () => ctx.rect(-2, -2, 12, 1.4), 'rgba(255,255,255,0.55)');
  filled(ctx, () => ellipsePath(ctx, -8.5, -3, 1.6, 1), 'rgba(255,255,255,0.7)');
  ctx.restore();
}

function keyIcon(ctx: Ctx): void {
  key(ctx, 16, 16, 1.15);
  sparkle(ctx, 26, 6, 3.5);
}

/** The purple shop backdrop, 416 x 704: a violet glow with a diamond lattice and twinkles. */
function purpleBackdrop(ctx: Ctx): void {
  const W = 416;
  const H = 704;
  ctx.fillStyle = vgrad(ctx, 0, H, ['#4a1f8c', '#7433b8', '#4b1d86', '#2c0f5a']);
  ctx.fillRect(0, 0, W, H);
  filled(ctx, () => ctx.rect(0, 0, W, H), rgrad(ctx, W * 0.42, H * 0.38, 380, ['rgba(240,150,255,0.45)', 'rgba(180,90,255,0.12)', 'rgba(40,10,80,0)']));
  // diamond lattice
  diamondLattice(ctx, W, H, 52, '#f2d4ff', 0.14);
  // soft light rays from the upper left
  ctx.save();
  ctx.globalAlpha = 0.08;
  ctx.fillStyle = '#ffffff';
  for (let i = 0; i < 5; i++) {
    ctx.beginPath();
    ctx.moveTo(-40, -40);
    ctx.lineTo(120 + i * 110, H + 40);
    ctx.lineTo(170 + i * 110, H + 40);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  const rand = rng(512);
  for (let i = 0; i < 40; i++) {
    const x = rand() * W;
    const y = rand() * H;
    const r = 1.5 + rand() * 4;
    sparkle(ctx, x, y, r, alpha('#ffe6ff', 0.35 + rand() * 0.45));
  }
  // darker rim
  filled(ctx, () => ctx.rect(0, 0, W, H), rgrad(ctx, W / 2, H / 2, 460, ['rgba(20,0,40,0)', 'rgba(20,0,40,0)', 'rgba(20,0,40,0.45)']));
}

/** The small sparkle picture, 32 x 32. */
function smallSparkle(ctx: Ctx): void {
  filled(ctx, () => ellipsePath(ctx, 16, 16, 14, 14), rgrad(ctx, 16, 16, 14, ['rgba(255,255,220,0.8)', 'rgba(255,240,160,0.3)', 'rgba(255,240,160,0)']));
  inked(ctx, () => starPath(ctx, 16, 16, 13, 3.2, 4), vgrad(ctx, 3, 29, ['#ffffff', '#fff0a0']), 1.5);
  star(ctx, 25, 7, 3.5, PAL.gold, 1);
}

export const UI_PICTURES: Record<string, Picture> = {
  'botes\\sair.png': pic(56, 56, exitButton),
  'botes\\play_partida.png': pic(128, 72, playButton),
  'botes\\sim.png': pic(120, 56, answerButton('SIM', true)),
  'botes\\yes.png': pic(120, 56, answerButton('YES', true)),
  'botes\\nao.png': pic(120, 56, answerButton('NÃO', false)),
  'botes\\not.png': pic(120, 56, answerButton('NO', false)),
  'moedas\\moeda_fundo.png': pic(192, 56, captionPlate),
  'NewObject-1-6.png': pic(56, 48, coinShortcut),
  'NewObject-1.png': pic(64, 64, dimPanel),
  'loja_baus\\chave_moeda.png': pic(32, 32, keyIcon, { res: 3 }),
  'melhorias\\fundo.png': pic(416, 704, purpleBackdrop, { res: 1.5 }),
  'NewObject-1-3.png': pic(32, 32, smallSparkle),
};
