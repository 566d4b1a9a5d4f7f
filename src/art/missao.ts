/**
 * Pictures of the missions screen: the four mission rows (one emblem each: clock, crossed swords,
 * cards, video), the five reward icons, the reward plate, the collect button.
 */
import type { Picture } from './types';
import {
  type Ctx,
  INK,
  PAL,
  type Pair,
  alpha,
  ellipsePath,
  filled,
  inked,
  line,
  pic,
  plate,
  polyPath,
  rgrad,
  roundPlate,
  roundRectPath,
  sparkle,
  star,
  sword,
  vgrad,
} from './draw';
import { TREASURE_PICTURES } from './global/treasure';

/** A mission row's size: the description runs along the top, the emblem sits at the lower left. */
export const LINHA_W = 392;
export const LINHA_H = 124;
/** Centre and radius of the emblem in a row. */
export const EMBLEMA = { cx: 44, cy: 82, r: 28 } as const;

function rowPanel(ctx: Ctx, accent: Pair): void {
  const w = LINHA_W;
  const h = LINHA_H;
  filled(ctx, () => roundRectPath(ctx, 2, 5, w - 4, h - 6, 18), 'rgba(10,4,30,0.35)');
  filled(ctx, () => roundRectPath(ctx, 2, 2, w - 4, h - 6, 18), vgrad(ctx, 2, h - 4, [alpha('#5a2ea6', 0.92), alpha('#2e1466', 0.94)]));
  // a thin band in the slot's colour under the description line
  filled(ctx, () => roundRectPath(ctx, 12, 38, w - 24, 3, 1.5), alpha(accent[0], 0.55));
  inked(ctx, () => roundRectPath(ctx, 2, 2, w - 4, h - 6, 18), null, 3);
  roundPlate(ctx, EMBLEMA.cx, EMBLEMA.cy, EMBLEMA.r, accent, 3, 2.5);
}

function clockEmblem(ctx: Ctx): void {
  const { cx, cy } = EMBLEMA;
  inked(ctx, () => ellipsePath(ctx, cx, cy - 1, 17, 17), vgrad(ctx, cy - 18, cy + 16, ['#ffffff', '#dfe8ff']), 2.5);
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const r0 = i % 3 === 0 ? 11 : 13;
    line(ctx, [[cx + Math.cos(a) * r0, cy - 1 + Math.sin(a) * r0], [cx + Math.cos(a) * 15, cy - 1 + Math.sin(a) * 15]], alpha(INK, 0.7), 1.5);
  }
  ctx.save();
  ctx.lineCap = 'round';
  line(ctx, [[cx, cy - 1], [cx, cy - 12]], INK, 3);
  line(ctx, [[cx, cy - 1], [cx + 8, cy + 3]], '#d8333b', 3);
  ctx.restore();
  filled(ctx, () => ellipsePath(ctx, cx, cy - 1, 2.5, 2.5), INK);
}

function swordsEmblem(ctx: Ctx): void {
  const { cx, cy } = EMBLEMA;
  sword(ctx, cx - 14, cy + 14, 36, -Math.PI / 4, ['#ffffff', '#b9c7dd'], PAL.gold, 2);
  sword(ctx, cx + 14, cy + 14, 36, -Math.PI + Math.PI / 4, ['#ffffff', '#b9c7dd'], PAL.gold, 2);
  // a monster's horned head behind the blades
  inked(ctx, () => polyPath(ctx, [[cx - 12, cy - 14], [cx - 16, cy - 24], [cx - 6, cy - 16]]), '#fff0d0', 1.5);
  inked(ctx, () => polyPath(ctx, [[cx + 12, cy - 14], [cx + 16, cy - 24], [cx + 6, cy - 16]]), '#fff0d0', 1.5);
}

function cardsEmblem(ctx: Ctx): void {
  const { cx, cy } = EMBLEMA;
  const card = (dx: number, angle: number, colors: Pair) => {
    ctx.save();
    ctx.translate(cx + dx, cy);
    ctx.rotate(angle);
    inked(ctx, () => roundRectPath(ctx, -10, -15, 20, 29, 4), vgrad(ctx, -15, 14, colors), 2);
    inked(ctx, () => roundRectPath(ctx, -6, -11, 12, 21, 2), null, 1);
    ctx.restore();
  };
  card(-9, -0.32, ['#9ff0ff', '#2f7fe0']);
  card(9, 0.32, ['#ff9ad8', '#c0309a']);
  card(0, 0, ['#fff6b0', '#f2a516']);
  star(ctx, cx, cy - 1, 6.5, ['#ffffff', '#ffe36a'], 1.4);
}

function videoEmblem(ctx: Ctx): void {
  const { cx, cy } = EMBLEMA;
  inked(ctx, () => roundRectPath(ctx, cx - 17, cy - 14, 34, 25, 5), vgrad(ctx, cy - 14, cy + 11, ['#5a6380', '#262c44']), 2.2);
  inked(ctx, () => polyPath(ctx, [[cx - 5, cy - 8], [cx + 8, cy - 1.5], [cx - 5, cy + 5]]), '#ffffff', 1.6);
  inked(ctx, () => roundRectPath(ctx, cx - 8, cy + 12, 16, 4, 2), '#8892a6', 1.4);
}

function row(accent: Pair, emblem: (ctx: Ctx) => void) {
  return (ctx: Ctx) => {
    rowPanel(ctx, accent);
    emblem(ctx);
  };
}

/** Size of a reward icon: the chest icons are shrunk to 52 x 52 about the same centre. */
export const PREMIO_W = 80;
export const PREMIO_H = 84;

/** A 64 x 64 reward picture drawn in the middle of the reward icon's box. */
function centred(name: string, size = 56) {
  return (ctx: Ctx) => {
    const p = TREASURE_PICTURES[name];
    ctx.save();
    ctx.translate((PREMIO_W - size) / 2, (PREMIO_H - size) / 2);
    ctx.scale(size / p.w, size / p.h);
    p.draw(ctx);
    ctx.restore();
  };
}

/** A chest drawn over the whole box, so that at 52 x 52 it still fills the reward plate. */
function fullChest(name: string) {
  return (ctx: Ctx) => {
    const p = TREASURE_PICTURES[name];
    ctx.save();
    ctx.translate(2, 8);
    ctx.scale((PREMIO_W - 4) / p.w, (PREMIO_H - 14) / p.h);
    p.draw(ctx);
    ctx.restore();
  };
}

/** The plate the reward icon and its amount sit on, 116 x 64. */
function rewardPlate(ctx: Ctx): void {
  filled(ctx, () => roundRectPath(ctx, 2, 4, 112, 58, 16), 'rgba(10,4,30,0.3)');
  inked(ctx, () => roundRectPath(ctx, 2, 2, 112, 58, 16), vgrad(ctx, 2, 60, [alpha('#1a0c40', 0.75), alpha('#2a1266', 0.75)]), 2);
  filled(ctx, () => ellipsePath(ctx, 36, 31, 30, 26), rgrad(ctx, 36, 31, 30, ['rgba(255,236,140,0.35)', 'rgba(255,236,140,0)']));
}

/** The collect button, 84 x 56: a green plate with a tick; its caption is a text laid over it. */
function collectButton(ctx: Ctx): void {
  plate(ctx, 1, 1, 82, 54, { colors: PAL.green, r: 16, bevel: 5 });
  sparkle(ctx, 72, 10, 4);
}

export const MISSAO_PICTURES: Record<string, Picture> = {
  'missao\\linha_tempo.png': pic(LINHA_W, LINHA_H, row(PAL.blue, clockEmblem)),
  'missao\\linha_inimigos.png': pic(LINHA_W, LINHA_H, row(PAL.red, swordsEmblem)),
  'missao\\linha_cartas.png': pic(LINHA_W, LINHA_H, row(PAL.purple, cardsEmblem)),
  'missao\\linha_videos.png': pic(LINHA_W, LINHA_H, row(PAL.teal, videoEmblem)),
  'missao\\premio_moedas.png': pic(PREMIO_W, PREMIO_H, centred('moedas\\obj_moedas.png')),
  'missao\\premio_magia.png': pic(PREMIO_W, PREMIO_H, centred('moedas\\obj_magia.png')),
  'missao\\premio_chave.png': pic(PREMIO_W, PREMIO_H, centred('moedas\\obj_chave.png')),
  'missao\\premio_bau_madeira.png': pic(PREMIO_W, PREMIO_H, fullChest('baus\\bau_madeira (1).png')),
  'missao\\premio_bau_ouro.png': pic(PREMIO_W, PREMIO_H, fullChest('baus\\bau_ouro.png')),
  'missao\\fundo_premio.png': pic(116, 64, rewardPlate),
  'missao\\coletar.png': pic(84, 56, collectButton),
};
