/**
 * Pictures of the main menu's own objects: the big play button, the shop row (upgrades, missions,
 * chests, spells), the settings, information and quit buttons, the badges, the score icons and the
 * strips the menu's parts sit on. Icons only: the menu's words are texts the rules set by language.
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
  gem,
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
  starPath,
  sword,
  vgrad,
} from './draw';
import { boldFont } from './font';
import { chest } from './global/treasure';
import { key, plateIcon } from './global/ui';
import { warrior } from './global/warrior';
import { GOLD_COIN, MAGIC_COIN, coin, lightRays } from './draw';

/** The big play button, 216 x 104: a green plate with a large play mark between two swords. */
function playGame(ctx: Ctx): void {
  const f = plate(ctx, 2, 2, 212, 100, { colors: PAL.green, r: 30, bevel: 7, lw: 3 });
  const cx = f.x + f.w / 2 + 4;
  const cy = f.y + f.h / 2 + 1;
  sword(ctx, f.x + 40, f.y + f.h - 12, 56, -Math.PI / 2.6, ['#ffffff', '#c9d6ea'], PAL.gold, 2);
  sword(ctx, f.x + f.w - 40, f.y + f.h - 12, 56, -Math.PI + Math.PI / 2.6, ['#ffffff', '#c9d6ea'], PAL.gold, 2);
  plateIcon(ctx, () => {
    ctx.moveTo(cx - 20, cy - 30);
    ctx.lineTo(cx + 28, cy);
    ctx.lineTo(cx - 20, cy + 30);
    ctx.closePath();
  }, vgrad(ctx, cy - 30, cy + 30, ['#ffffff', '#e4ffd8']), 3.5);
  sparkle(ctx, f.x + 24, f.y + 14, 6);
  sparkle(ctx, f.x + f.w - 22, f.y + 16, 4);
}

/** A square shop button, 80 x 80, in a colour, with its icon drawn by `icon` into the face box. */
function shopButton(colors: Pair, icon: (ctx: Ctx, x: number, y: number, w: number, h: number) => void) {
  return (ctx: Ctx) => {
    const f = plate(ctx, 2, 2, 76, 76, { colors, r: 20, bevel: 5 });
    icon(ctx, f.x, f.y, f.w, f.h);
  };
}

/** Upgrades: a fat arrow pointing up with a star. */
function upgradeIcon(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const cx = x + w / 2;
  const top = y + 10;
  const bottom = y + h - 8;
  plateIcon(ctx, () => polyPath(ctx, [[cx, top], [cx + 22, top + 22], [cx + 9, top + 22], [cx + 9, bottom], [cx - 9, bottom], [cx - 9, top + 22], [cx - 22, top + 22]]), vgrad(ctx, top, bottom, ['#fff6b0', '#ffc93a']), 2.5);
  star(ctx, x + w - 14, y + 14, 7, PAL.gold, 1.4);
}

/** Missions: a parchment with two ticks. */
function missionIcon(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const px = x + 16;
  const py = y + 9;
  const pw = w - 32;
  const ph = h - 16;
  inked(ctx, () => roundRectPath(ctx, px, py, pw, ph, 5), vgrad(ctx, py, py + ph, ['#fff8e0', '#f1d79a']), 2.2);
  for (let i = 0; i < 3; i++) {
    const ly = py + 11 + i * 13;
    const done = i < 2;
    inked(ctx, () => roundRectPath(ctx, px + 6, ly - 4, 8, 8, 2), done ? '#8cf06a' : '#ffffff', 1.4);
    if (done) line(ctx, [[px + 7.5, ly], [px + 9.5, ly + 2.5], [px + 13, ly - 3]], INK, 1.6);
    line(ctx, [[px + 18, ly], [px + pw - 6, ly]], alpha(INK, 0.55), 2);
  }
}

/** Chests: a wooden chest with a key. */
function chestIcon(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  chest(ctx, x + 12, y + 12, w - 24, h - 18, {
    body: ['#d9955a', '#94552a'],
    lid: ['#e8ab6e', '#a8642f'],
    band: ['#ffe985', '#d89410'],
    lock: ['#fff6c0', '#f2b71e'],
  }, 2);
  sparkle(ctx, x + w - 12, y + 10, 5);
}

/** Spells: an open spell book at the top of the button; the spell orbs (`obj_magias`) sit below it. */
function spellBookIcon(ctx: Ctx, x: number, y: number, w: number): void {
  const cx = x + w / 2;
  const top = y + 4;
  const page = (side: number) => () => {
    ctx.moveTo(cx, top + 4);
    ctx.quadraticCurveTo(cx + side * 12, top - 1, cx + side * 24, top + 2);
    ctx.lineTo(cx + side * 24, top + 20);
    ctx.quadraticCurveTo(cx + side * 12, top + 17, cx, top + 22);
    ctx.closePath();
  };
  inked(ctx, page(-1), vgrad(ctx, top, top + 22, ['#ffffff', '#e5dcff']), 2);
  inked(ctx, page(1), vgrad(ctx, top, top + 22, ['#ffffff', '#e5dcff']), 2);
  for (const side of [-1, 1]) for (let i = 0; i < 2; i++) line(ctx, [[cx + side * 5, top + 8 + i * 5], [cx + side * 19, top + 7 + i * 5]], alpha('#7a3ad8', 0.6), 1.4);
}
function spellShop(ctx: Ctx): void {
  const f = plate(ctx, 2, 2, 76, 76, { colors: ['#7fb8ff', '#3a56d8'], r: 20, bevel: 5 });
  spellBookIcon(ctx, f.x, f.y, f.w);
}

/** The spell orbs shown on the spell-shop button, 56 x 44: ice and fire. */
function spellOrbs(ctx: Ctx): void {
  const orb = (cx: number, cy: number, r: number, colors: Pair) => {
    filled(ctx, () => ellipsePath(ctx, cx, cy, r + 4, r + 4), rgrad(ctx, cx, cy, r + 4, [alpha(colors[0], 0.6), alpha(colors[0], 0)]));
    inked(ctx, () => ellipsePath(ctx, cx, cy, r, r), vgrad(ctx, cy - r, cy + r, colors), 2);
    filled(ctx, () => ellipsePath(ctx, cx - r * 0.35, cy - r * 0.4, r * 0.35, r * 0.22), 'rgba(255,255,255,0.7)');
  };
  orb(18, 24, 11, ['#d9f6ff', '#3fb6ff']);
  orb(38, 24, 11, ['#ffe27a', '#ff5a1f']);
  filled(ctx, () => starPath(ctx, 18, 24, 6, 2, 6), 'rgba(255,255,255,0.85)');
  filled(ctx, () => polyPath(ctx, [[38, 16], [42, 25], [38, 30], [34, 25]]), 'rgba(255,250,200,0.85)');
}

/** The settings button, 64 x 64: a gear on a round purple plate. */
function gearButton(ctx: Ctx): void {
  roundPlate(ctx, 32, 30, 28, PAL.purple, 3, 2.5);
  const cx = 32;
  const cy = 29;
  const teeth = 8;
  const pts: Array<[number, number]> = [];
  for (let i = 0; i < teeth * 2; i++) {
    const a = (i / (teeth * 2)) * Math.PI * 2;
    const r = i % 2 === 0 ? 18 : 14;
    const a0 = a - 0.16;
    const a1 = a + 0.16;
    pts.push([cx + Math.cos(a0) * r, cy + Math.sin(a0) * r], [cx + Math.cos(a1) * r, cy + Math.sin(a1) * r]);
  }
  plateIcon(ctx, () => {
    polyPath(ctx, pts);
    ellipsePath(ctx, cx, cy, 6, 6);
  }, '#ffffff', 2.2);
  // the hole shows the plate through it
  filled(ctx, () => ellipsePath(ctx, cx, cy, 5.5, 5.5), '#8a4ae0');
}

/** The information button, 192 x 60: a teal plate with a question-mark badge at its left. */
function questionButton(ctx: Ctx): void {
  const f = plate(ctx, 1, 1, 190, 58, { colors: PAL.teal, r: 18 });
  const cx = f.x + 22;
  const cy = f.y + f.h / 2 + 1;
  inked(ctx, () => ellipsePath(ctx, cx, cy, 14, 14), '#ffffff', 2);
  ctx.save();
  ctx.font = boldFont(20);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#1f8e80';
  ctx.fillText('?', cx, cy + 1);
  ctx.restore();
}

/** The quit button, 64 x 64: a red round plate with a power mark. */
function quitButton(ctx: Ctx): void {
  roundPlate(ctx, 32, 30, 28, PAL.red, 3, 2.5);
  const cx = 32;
  const cy = 30;
  ctx.save();
  ctx.lineCap = 'round';
  for (const [w, c] of [[8, INK], [4.5, '#ffffff']] as const) {
    ctx.lineWidth = w;
    ctx.strokeStyle = c;
    ctx.beginPath();
    ctx.arc(cx, cy + 1, 12, -Math.PI / 2 + 0.7, -Math.PI / 2 - 0.7 + Math.PI * 2);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(cx, cy - 14);
    ctx.lineTo(cx, cy - 2);
    ctx.stroke();
  }
  ctx.restore();
}

/** A badge, 28 x 28: a red dot with an exclamation mark. */
function badge(ctx: Ctx): void {
  inked(ctx, () => ellipsePath(ctx, 14, 14, 12, 12), vgrad(ctx, 2, 26, ['#ff8a74', '#d8333b']), 2);
  filled(ctx, () => roundRectPath(ctx, 12, 6, 4, 10, 2), '#ffffff');
  filled(ctx, () => ellipsePath(ctx, 14, 20, 2.2, 2.2), '#ffffff');
}

/** The best-score icon, 28 x 28: a small trophy. */
function trophy(ctx: Ctx): void {
  inked(ctx, () => {
    ctx.moveTo(6, 4);
    ctx.lineTo(22, 4);
    ctx.quadraticCurveTo(22, 16, 14, 17);
    ctx.quadraticCurveTo(6, 16, 6, 4);
    ctx.closePath();
  }, vgrad(ctx, 4, 17, PAL.gold), 1.8);
  inked(ctx, () => ctx.rect(12, 16, 4, 5), '#f2a516', 1.5);
  inked(ctx, () => roundRectPath(ctx, 7, 21, 14, 5, 1.5), vgrad(ctx, 21, 26, PAL.wood), 1.5);
  filled(ctx, () => ctx.rect(9, 6, 3, 6), 'rgba(255,255,255,0.6)');
}

/** The total-score icon, 28 x 28: a pink star. */
function totalStar(ctx: Ctx): void {
  star(ctx, 14, 15, 12, ['#ffc2f0', '#e0409f'], 1.8);
}

/** The strip under the wallet that holds the emblem, the level and the scores, 416 x 84. */
function scoreStrip(ctx: Ctx): void {
  filled(ctx, () => roundRectPath(ctx, 8, 6, 400, 76, 18), 'rgba(10,4,30,0.3)');
  filled(ctx, () => roundRectPath(ctx, 8, 2, 400, 76, 18), vgrad(ctx, 2, 78, [alpha('#5a2ea6', 0.85), alpha('#3a1a78', 0.85)]));
  inked(ctx, () => roundRectPath(ctx, 8, 2, 400, 76, 18), null, 3);
  inked(ctx, () => roundRectPath(ctx, 222, 10, 176, 62, 12), 'rgba(10,4,30,0.35)', 1.5);
}

/** The bottom bar behind the settings, information and quit buttons, 416 x 88. */
function bottomBar(ctx: Ctx): void {
  filled(ctx, () => roundRectPath(ctx, 6, 4, 404, 80, 22), vgrad(ctx, 4, 84, [alpha('#2a1f78', 0.85), alpha('#140b3a', 0.9)]));
  inked(ctx, () => roundRectPath(ctx, 6, 4, 404, 80, 22), null, 3);
}

/** Coins: a stack of gold coins with a magic coin on top. */
function coinIcon(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const cx = x + w / 2;
  for (let i = 0; i < 3; i++) inked(ctx, () => ellipsePath(ctx, cx - 8, y + h - 12 - i * 7, 15, 6), vgrad(ctx, y + h - 20 - i * 7, y + h - 6 - i * 7, PAL.gold), 1.8);
  coin(ctx, cx + 10, y + h - 30, 13, GOLD_COIN, 0.08, 1.8);
  coin(ctx, cx - 4, y + 20, 12, MAGIC_COIN, 0, 1.8);
  sparkle(ctx, x + w - 10, y + 10, 5);
}

/** The promotion panel, 392 x 226: a gold-rimmed purple card with a bright stage for the reward icon. */
function promoPanel(ctx: Ctx): void {
  filled(ctx, () => roundRectPath(ctx, 2, 6, 388, 218, 20), 'rgba(10,4,30,0.32)');
  filled(ctx, () => roundRectPath(ctx, 2, 2, 388, 218, 20), vgrad(ctx, 2, 220, [alpha('#6a36c0', 0.9), alpha('#2e1570', 0.92)]));
  inked(ctx, () => roundRectPath(ctx, 2, 2, 388, 218, 20), null, 3);
  inked(ctx, () => roundRectPath(ctx, 7, 7, 378, 208, 16), null, 2, alpha('#ffd45a', 0.75));
  // the heading's ribbon
  filled(ctx, () => roundRectPath(ctx, 60, 8, 272, 34, 12), alpha('#ffd45a', 0.18));
  // the stage behind the reward icon
  const cx = 95;
  const cy = 106;
  filled(ctx, () => ellipsePath(ctx, cx, cy, 74, 66), rgrad(ctx, cx, cy, 74, [alpha('#fff3b0', 0.6), alpha('#ffd36a', 0.2), alpha('#ffd36a', 0)]));
  lightRays(ctx, cx, cy, 72, 0.14, 0.14);
  // the tray under the reward line
  filled(ctx, () => roundRectPath(ctx, 12, 168, 228, 46, 12), 'rgba(10,4,30,0.35)');
  for (const [x, y, r] of [[372, 26, 5], [20, 26, 4], [226, 58, 3.5]] as const) sparkle(ctx, x, y, r);
}

/** The promotion's collect button, 140 x 44: a gold plate with a small play mark at its left. */
function collectVideo(ctx: Ctx): void {
  const f = plate(ctx, 1, 1, 138, 42, { colors: PAL.gold, r: 14, bevel: 4 });
  const cy = f.y + f.h / 2 + 1;
  inked(ctx, () => polyPath(ctx, [[f.x + 10, cy - 8], [f.x + 22, cy], [f.x + 10, cy + 8]]), '#ffffff', 1.6);
}

/** Promotion figure 0, 124 x 116: an open chest spilling coins. */
function figureChest(ctx: Ctx): void {
  filled(ctx, () => ellipsePath(ctx, 62, 60, 58, 54), rgrad(ctx, 62, 60, 58, [alpha('#fff3b0', 0.5), alpha('#fff3b0', 0)]));
  chest(ctx, 22, 44, 80, 66, { body: ['#d9955a', '#94552a'], lid: ['#e8ab6e', '#a8642f'], band: ['#ffe985', '#d89410'], lock: ['#fff6c0', '#f2b71e'] }, 2.5);
  for (const [x, y, r, t] of [[40, 38, 11, 0.05], [62, 30, 12, 0.9], [84, 38, 11, 0.15], [52, 16, 9, 0.3], [76, 14, 9, 0.6]] as const) coin(ctx, x, y, r, GOLD_COIN, t, 1.8);
  sparkle(ctx, 16, 26, 5);
  sparkle(ctx, 108, 22, 6);
}

/** Promotion figure 1, 124 x 116: a wizard's hat with stars and a wand. */
function figureWizard(ctx: Ctx): void {
  filled(ctx, () => ellipsePath(ctx, 62, 62, 56, 52), rgrad(ctx, 62, 62, 56, [alpha('#d9b8ff', 0.5), alpha('#d9b8ff', 0)]));
  inked(ctx, () => ellipsePath(ctx, 58, 96, 48, 12), vgrad(ctx, 84, 108, ['#9a5cf0', '#4a1fa0']), 2.5);
  inked(ctx, () => {
    ctx.moveTo(24, 94);
    ctx.quadraticCurveTo(44, 50, 58, 10);
    ctx.quadraticCurveTo(70, 26, 96, 28);
    ctx.quadraticCurveTo(80, 40, 92, 94);
    ctx.closePath();
  }, vgrad(ctx, 10, 94, ['#b98cff', '#5a2bb8']), 2.5);
  inked(ctx, () => roundRectPath(ctx, 30, 78, 60, 12, 5), vgrad(ctx, 78, 90, PAL.gold), 2);
  star(ctx, 52, 56, 9, PAL.gold, 1.6);
  star(ctx, 70, 40, 6, PAL.gold, 1.4);
  ctx.save();
  ctx.translate(100, 80);
  ctx.rotate(-0.5);
  inked(ctx, () => roundRectPath(ctx, -3, -26, 6, 40, 3), vgrad(ctx, -26, 14, ['#8a5a3a', '#5a3420']), 1.8);
  ctx.restore();
  star(ctx, 112, 58, 8, ['#ffffff', '#ffe985'], 1.6);
  sparkle(ctx, 16, 30, 5);
}

/** Promotion figure 2, 124 x 116: the warrior himself, sword raised. */
function figureWarrior(ctx: Ctx): void {
  filled(ctx, () => ellipsePath(ctx, 62, 60, 56, 54), rgrad(ctx, 62, 60, 56, [alpha('#9fe8ff', 0.5), alpha('#9fe8ff', 0)]));
  ctx.save();
  ctx.translate(14, 6);
  ctx.scale(3.3, 3.3);
  warrior(ctx, { bob: 0, legs: [0.3, -0.3], arm: 'overhead', cape: 0.8, plume: 0.8 });
  ctx.restore();
  sparkle(ctx, 110, 20, 6);
}

/** Promotion figure 3, 124 x 116: a magic lamp with a curl of smoke and a gem. */
function figureLamp(ctx: Ctx): void {
  filled(ctx, () => ellipsePath(ctx, 62, 62, 56, 52), rgrad(ctx, 62, 62, 56, [alpha('#ffd9a0', 0.5), alpha('#ffd9a0', 0)]));
  filled(ctx, () => {
    ctx.moveTo(96, 60);
    ctx.bezierCurveTo(120, 40, 86, 30, 100, 12);
    ctx.bezierCurveTo(112, 28, 124, 40, 100, 62);
    ctx.closePath();
  }, alpha('#c9b8ff', 0.7));
  inked(ctx, () => {
    ctx.moveTo(16, 78);
    ctx.quadraticCurveTo(24, 60, 50, 60);
    ctx.lineTo(78, 60);
    ctx.quadraticCurveTo(92, 60, 100, 58);
    ctx.lineTo(96, 68);
    ctx.quadraticCurveTo(90, 92, 58, 94);
    ctx.quadraticCurveTo(28, 94, 16, 78);
    ctx.closePath();
  }, vgrad(ctx, 58, 94, PAL.gold), 2.5);
  inked(ctx, () => ellipsePath(ctx, 56, 58, 18, 6), vgrad(ctx, 52, 64, ['#fff3a8', '#f0ad1f']), 2);
  inked(ctx, () => roundRectPath(ctx, 40, 94, 36, 10, 4), vgrad(ctx, 94, 104, PAL.gold), 2);
  gem(ctx, 56, 78, 7, '#ff4fa0', 1.6);
  sparkle(ctx, 22, 34, 5);
}

/** Promotion figure 4, 124 x 116: a gift box with a ribbon and a key on its lid. */
function figureGift(ctx: Ctx): void {
  filled(ctx, () => ellipsePath(ctx, 62, 62, 56, 52), rgrad(ctx, 62, 62, 56, [alpha('#b0ffd0', 0.5), alpha('#b0ffd0', 0)]));
  inked(ctx, () => roundRectPath(ctx, 24, 54, 76, 54, 6), vgrad(ctx, 54, 108, ['#ff8a74', '#c8283b']), 2.5);
  inked(ctx, () => roundRectPath(ctx, 18, 40, 88, 20, 6), vgrad(ctx, 40, 60, ['#ffa08c', '#d8333b']), 2.5);
  inked(ctx, () => ctx.rect(54, 40, 16, 68), vgrad(ctx, 40, 108, PAL.gold), 2);
  inked(ctx, () => {
    ctx.moveTo(62, 40);
    ctx.bezierCurveTo(40, 14, 26, 34, 60, 40);
    ctx.moveTo(62, 40);
    ctx.bezierCurveTo(84, 14, 98, 34, 64, 40);
  }, vgrad(ctx, 20, 40, PAL.gold), 2);
  key(ctx, 100, 30, 0.9, PAL.gold, 1.6);
  sparkle(ctx, 16, 24, 5);
}

export const MENU_PICTURES: Record<string, Picture> = {
  'botes\\play_game.png': pic(216, 104, playGame, { smooth: true }),
  'Gear button.png': pic(64, 64, gearButton, { smooth: true }),
  'menu\\perguntas.png': pic(192, 60, questionButton),
  'menu\\sair_game.png': pic(64, 64, quitButton),
  'menu\\loja_up.png': pic(80, 80, shopButton(PAL.purple, upgradeIcon)),
  'menu\\missao.png': pic(80, 80, shopButton(PAL.gold, missionIcon)),
  'menu\\loja_bau.png': pic(80, 80, shopButton(PAL.wood, chestIcon)),
  'menu\\loja_magia.png': pic(80, 80, spellShop),
  'menu\\obj_magias.png': pic(56, 44, spellOrbs, { res: 3 }),
  'menu\\aviso.png': pic(28, 28, badge, { res: 3 }),
  'menu\\trofeu.png': pic(28, 28, trophy, { res: 3 }),
  'menu\\total.png': pic(28, 28, totalStar, { res: 3 }),
  'menu\\faixa.png': pic(416, 84, scoreStrip),
  'menu\\barra_inferior.png': pic(416, 88, bottomBar),
  'menu\\loja_moeda.png': pic(80, 80, shopButton(PAL.teal, coinIcon)),
  'menu\\promocao.png': pic(392, 226, promoPanel),
  'menu\\coletar_vd.png': pic(140, 44, collectVideo),
  'menu\\figura0.png': pic(124, 116, figureChest),
  'menu\\figura1.png': pic(124, 116, figureWizard),
  'menu\\figura2.png': pic(124, 116, figureWarrior),
  'menu\\figura3.png': pic(124, 116, figureLamp),
  'menu\\figura4.png': pic(124, 116, figureGift),
};
