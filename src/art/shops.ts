/**
 * Pictures of the shops: the wallet strip's plates, the purchase dialog's card, and the coin
 * shop's offer panels and buttons.
 */
import type { Picture } from './types';
import {
  type Ctx,
  GOLD_COIN,
  INK,
  PAL,
  type Pair,
  alpha,
  clipped,
  coin,
  diamondLattice,
  ellipsePath,
  filled,
  inked,
  lightRays,
  pic,
  plate,
  polyPath,
  rgrad,
  rng,
  roundPlate,
  roundRectPath,
  sparkle,
  star,
  textInBox,
  vgrad,
} from './draw';
import { GOLD_CHEST, WOOD_CHEST, type ChestStyle, chest } from './global/treasure';
import { key, plateIcon } from './global/ui';
import { CARD_ICONS } from './global/cards';

/** A dark, inset plate the wallet's yellow numbers read well on, w x 44. */
function walletPlate(w: number, rim: string) {
  return (ctx: Ctx) => {
    const h = 44;
    filled(ctx, () => roundRectPath(ctx, 1.5, 3.5, w - 3, h - 4, 14), 'rgba(20,8,40,0.35)');
    inked(ctx, () => roundRectPath(ctx, 1.5, 1.5, w - 3, h - 5, 14), vgrad(ctx, 0, h, ['#3b2466', '#1f1240']), 2.5);
    // a coloured rim round the icon's end ties each plate to its value
    inked(ctx, () => roundRectPath(ctx, 4, 4, 34, h - 11, 11), vgrad(ctx, 4, h - 7, [rim, alpha(rim, 0.55)]), 1.5);
    filled(ctx, () => roundRectPath(ctx, 6, 4, w - 12, 7, 4), 'rgba(255,255,255,0.12)');
  };
}

/** The purchase dialog's card, 336 x 256: a cream panel with a gold rim and a header band. */
function dialogCard(ctx: Ctx): void {
  const w = 336;
  const h = 256;
  filled(ctx, () => roundRectPath(ctx, 3, 7, w - 6, h - 8, 26), 'rgba(20,8,40,0.45)');
  inked(ctx, () => roundRectPath(ctx, 3, 3, w - 6, h - 9, 26), vgrad(ctx, 0, h, ['#ffd45a', '#e8901a']), 3);
  inked(ctx, () => roundRectPath(ctx, 11, 11, w - 22, h - 25, 19), vgrad(ctx, 11, h - 14, ['#fffaf0', '#fbe9c8']), 2);
  // a soft band under the question and another under the price
  filled(ctx, () => roundRectPath(ctx, 24, 20, w - 48, 58, 14), 'rgba(244,196,120,0.28)');
  filled(ctx, () => roundRectPath(ctx, 92, 88, w - 184, 48, 16), 'rgba(36,22,58,0.08)');
  sparkle(ctx, 22, 16, 6);
  sparkle(ctx, w - 20, h - 24, 5);
}

// ---------------------------------------------------------------- the coin shop

/** One offer's panel, 400 x 120: a deep violet card with a light rim and a bay for the icon. */
function offerPanel(ctx: Ctx): void {
  const w = 400;
  const h = 120;
  filled(ctx, () => roundRectPath(ctx, 2, 5, w - 4, h - 6, 18), 'rgba(20,8,40,0.4)');
  inked(ctx, () => roundRectPath(ctx, 2, 2, w - 4, h - 7, 18), vgrad(ctx, 0, h, ['#5a2fa0', '#321766']), 2.5);
  inked(ctx, () => roundRectPath(ctx, 6, 6, w - 12, h - 15, 14), null, 1.5, alpha('#e9c8ff', 0.45));
  // the icon's bay
  filled(ctx, () => roundRectPath(ctx, 10, 10, 76, 96, 14), 'rgba(14,4,34,0.35)');
  filled(ctx, () => roundRectPath(ctx, 14, 8, w - 28, 10, 5), 'rgba(255,255,255,0.08)');
}

/** A video button, 120 x 40: a green plate with a play badge on its left; the label is a text. */
function videoButton(ctx: Ctx): void {
  const f = plate(ctx, 1, 1, 118, 38, { colors: PAL.green, r: 12, bevel: 3 });
  const cx = f.x + 17;
  const cy = f.y + f.h / 2 + 1;
  roundPlate(ctx, cx, cy, 11, ['#ffffff', '#d9f7cc'], 1, 1.5);
  filled(ctx, () => polyPath(ctx, [[cx - 3.5, cy - 6], [cx + 6.5, cy], [cx - 3.5, cy + 6]]), '#2f8f3c');
}

/** A price button, 92 x 40: a gold plate with a coin and the price. */
function priceButton(price: number) {
  return (ctx: Ctx) => {
    const f = plate(ctx, 1, 1, 90, 38, { colors: PAL.gold, r: 12, bevel: 3 });
    const cy = f.y + f.h / 2 + 1;
    coin(ctx, f.x + 16, cy, 10, GOLD_COIN, 0, 1.5);
    textInBox(ctx, String(price), f.x + 28, f.y, f.w - 30, f.h, { size: 22, lw: 4.5 });
  };
}

// ---------------------------------------------------------------- the chest shop

/** Grey and muted: a chest kind the player owns none of. */
const LOCKED_CHEST: ChestStyle = {
  body: ['#9a93a8', '#5e576e'],
  lid: ['#aaa3b8', '#6c657c'],
  band: ['#7d7790', '#4b465a'],
  lock: ['#b8b2c6', '#77718a'],
};

/** A chest button, 112 x 96: the chest on a plate; look 0 greyed with a padlock, look 1 in colour. */
function chestButton(style: ChestStyle, colors: Pair, available: boolean) {
  return (ctx: Ctx) => {
    plate(ctx, 2, 2, 108, 92, { colors: available ? colors : ['#7d768c', '#524b62'], r: 20, bevel: 5 });
    chest(ctx, 22, 16, 68, 58, available ? style : LOCKED_CHEST, 2);
    if (available) {
      sparkle(ctx, 20, 16, 5);
      sparkle(ctx, 92, 26, 4);
      return;
    }
    // a padlock over the chest
    const cx = 56;
    const cy = 56;
    ctx.beginPath();
    ctx.arc(cx, cy - 8, 8, Math.PI, 0);
    ctx.lineWidth = 6;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#c9cfdc';
    ctx.stroke();
    inked(ctx, () => roundRectPath(ctx, cx - 12, cy - 9, 24, 20, 5), vgrad(ctx, cy - 9, cy + 11, ['#e3e7ef', '#8c94a8']), 2);
    filled(ctx, () => ellipsePath(ctx, cx, cy, 2.5, 2.5), INK);
  };
}

/** The open button, 168 x 60: a green plate with a key and "x1" or "x2", the keys it takes. */
function openButton(keys: number) {
  return (ctx: Ctx) => {
    const f = plate(ctx, 2, 2, 164, 56, { colors: PAL.green, r: 18, bevel: 5 });
    const cy = f.y + f.h / 2 + 1;
    // an opening chest lid, then the keys it costs
    chest(ctx, f.x + 12, cy - 17, 40, 34, keys === 1 ? WOOD_CHEST : GOLD_CHEST, 1.6);
    key(ctx, f.x + 86, cy, 1.6, PAL.gold, 1.6, -Math.PI / 4);
    textInBox(ctx, `x${keys}`, f.x + 106, f.y, f.w - 110, f.h, { size: 26, lw: 5 });
  };
}

/** The chances button, 48 x 48: a round blue plate with an "i". */
function infoButton(ctx: Ctx): void {
  roundPlate(ctx, 24, 23, 20, PAL.blue, 3, 2.5);
  plateIcon(ctx, () => {
    ellipsePath(ctx, 24, 13.5, 3.6, 3.6);
    roundRectPath(ctx, 20.5, 19, 7, 15, 2.5);
  }, '#ffffff', 2);
}

/** The chances panel, 336 x 180: a dark card with a gold rim. */
function chancesPanel(ctx: Ctx): void {
  const w = 336;
  const h = 180;
  filled(ctx, () => roundRectPath(ctx, 3, 7, w - 6, h - 8, 22), 'rgba(20,8,40,0.5)');
  inked(ctx, () => roundRectPath(ctx, 3, 3, w - 6, h - 9, 22), vgrad(ctx, 0, h, ['#ffd45a', '#e8901a']), 3);
  inked(ctx, () => roundRectPath(ctx, 10, 10, w - 20, h - 23, 16), vgrad(ctx, 10, h - 13, ['#3b2466', '#1f1240']), 2);
  for (const [y, c] of [[94, '#ffe24a'], [126, '#d49bff'], [158, '#7fd7ff']] as const) inked(ctx, () => ellipsePath(ctx, 22, y, 6, 6), c, 1.5);
}

/** The plate under the chest shop's welcome, 336 x 76: a deep violet card with a light rim. */
function welcomePlate(ctx: Ctx): void {
  const w = 336;
  const h = 76;
  filled(ctx, () => roundRectPath(ctx, 2, 5, w - 4, h - 6, 16), 'rgba(20,8,40,0.35)');
  inked(ctx, () => roundRectPath(ctx, 2, 2, w - 4, h - 7, 16), vgrad(ctx, 0, h, [alpha('#5a2fa0', 0.92), alpha('#321766', 0.92)]), 2.5);
  inked(ctx, () => roundRectPath(ctx, 6, 6, w - 12, h - 15, 12), null, 1.5, alpha('#e9c8ff', 0.45));
  sparkle(ctx, w - 16, 14, 4);
}

/** The note under the chest shop's heads-up, 344 x 80: a pale lilac slip that dark words read on. */
function headsUpPlate(ctx: Ctx): void {
  const w = 344;
  const h = 80;
  filled(ctx, () => roundRectPath(ctx, 2, 5, w - 4, h - 6, 14), 'rgba(20,8,40,0.35)');
  inked(ctx, () => roundRectPath(ctx, 2, 2, w - 4, h - 7, 14), vgrad(ctx, 0, h, ['#fbf3ff', '#e3cdf7']), 2.5);
  // a warning mark in the lower corner, where the words end short
  const [mx, my] = [w - 22, 48];
  inked(ctx, () => polyPath(ctx, [[mx, my], [mx + 11, my + 19], [mx - 11, my + 19]]), vgrad(ctx, my, my + 19, ['#ffe27a', '#f5a623']), 1.5);
  filled(ctx, () => roundRectPath(ctx, mx - 1.2, my + 5, 2.4, 7.5, 1), INK);
  filled(ctx, () => ellipsePath(ctx, mx, my + 15.5, 1.4, 1.4), INK);
}

/** The drift markers: never shown, so a plain bar. */
function marker(ctx: Ctx): void {
  ctx.fillStyle = '#ff00aa';
  ctx.fillRect(0, 0, 32, 8);
}

// ---------------------------------------------------------------- the chest opening

/** A card-skill fragment, 96 x 96: a crystal shard in its card's colours with the card's icon. */
function fragment(colors: readonly [string, string, string], icon: (ctx: Ctx) => void) {
  return (ctx: Ctx) => {
    const shard: [number, number][] = [[48, 4], [78, 22], [88, 56], [62, 92], [30, 90], [8, 54], [20, 20]];
    filled(ctx, () => ellipsePath(ctx, 48, 50, 46, 46), alpha(colors[1], 0.35));
    inked(ctx, () => polyPath(ctx, shard), vgrad(ctx, 4, 92, colors), 3);
    clipped(ctx, () => polyPath(ctx, shard), () => {
      // facets
      filled(ctx, () => polyPath(ctx, [[48, 4], [78, 22], [52, 30], [20, 20]]), 'rgba(255,255,255,0.35)');
      filled(ctx, () => polyPath(ctx, [[8, 54], [30, 90], [36, 66]]), 'rgba(20,8,40,0.18)');
      ctx.save();
      ctx.translate(48, 52);
      ctx.scale(0.62, 0.62);
      ctx.translate(-48, -58);
      icon(ctx);
      ctx.restore();
    });
    inked(ctx, () => polyPath(ctx, shard), null, 3);
    sparkle(ctx, 80, 14, 5);
  };
}

const FRAG_TEMPO = ['#e6fbff', '#6fd3ff', '#1f6fd0'] as const;
const FRAG_ABUNDANCIA = ['#fffbe0', '#ffd84a', '#d08a10'] as const;
const FRAG_FORCA = ['#ffe4dc', '#ff7a66', '#c0242f'] as const;

/** The backdrop of the chest opening, 416 x 704: a deep violet night with a warm glow in the middle. */
function openingBackdrop(ctx: Ctx): void {
  const W = 416;
  const H = 704;
  ctx.fillStyle = vgrad(ctx, 0, H, ['#1c0b3d', '#3a1670', '#24104a', '#12072a']);
  ctx.fillRect(0, 0, W, H);
  filled(ctx, () => ctx.rect(0, 0, W, H), rgrad(ctx, W / 2, 320, 300, ['rgba(255,200,120,0.35)', 'rgba(200,90,255,0.12)', 'rgba(40,10,80,0)']));
  diamondLattice(ctx, W, H, 52, '#f2d4ff', 0.08);
  const rand = rng(77);
  for (let i = 0; i < 50; i++) sparkle(ctx, rand() * W, rand() * H, 1.5 + rand() * 3.5, alpha('#ffe6ff', 0.3 + rand() * 0.5));
}

/** The prize panel, 352 x 240: a cream card with a gold rim and a shelf the icons land on. */
function prizePanel(ctx: Ctx): void {
  const w = 352;
  const h = 240;
  filled(ctx, () => roundRectPath(ctx, 3, 8, w - 6, h - 9, 28), 'rgba(20,8,40,0.45)');
  inked(ctx, () => roundRectPath(ctx, 3, 3, w - 6, h - 9, 28), vgrad(ctx, 0, h, ['#ffd45a', '#e8901a']), 3);
  inked(ctx, () => roundRectPath(ctx, 12, 12, w - 24, h - 27, 20), vgrad(ctx, 12, h - 15, ['#5a2fa0', '#2a1258']), 2);
  filled(ctx, () => ctx.rect(12, 12, w - 24, h - 27), rgrad(ctx, w / 2, 96, 150, ['rgba(255,230,140,0.45)', 'rgba(255,230,140,0)']));
  // the shelf under the icons
  filled(ctx, () => ellipsePath(ctx, w / 2, 166, 140, 12), 'rgba(14,4,34,0.45)');
}

/** The collect button, 96 x 64: a green plate; its word is a text. */
function collectButton(ctx: Ctx): void {
  plate(ctx, 2, 2, 92, 60, { colors: PAL.green, r: 20, bevel: 5 });
}

/** Light rays behind the prize panel, 416 x 416. */
function rays(ctx: Ctx): void {
  filled(ctx, () => ctx.rect(0, 0, 416, 416), rgrad(ctx, 208, 208, 208, ['rgba(255,240,170,0.55)', 'rgba(255,200,120,0.2)', 'rgba(255,200,120,0)']));
  lightRays(ctx, 208, 208, 230, 0.16, 0.22);
}

/** A burst of confetti, 96 x 120. */
function confetti(ctx: Ctx): void {
  const rand = rng(31);
  const colors = ['#ff6f8a', '#ffe24a', '#7fd7ff', '#8cf06a', '#d49bff'];
  for (let i = 0; i < 26; i++) {
    const x = 8 + rand() * 80;
    const y = 8 + rand() * 104;
    const c = colors[i % colors.length];
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(rand() * Math.PI);
    inked(ctx, () => ctx.rect(-4, -2, 8, 4), c, 1.2);
    ctx.restore();
  }
  star(ctx, 24, 22, 7, PAL.gold, 1.5);
  star(ctx, 70, 84, 6, PAL.gold, 1.5);
  sparkle(ctx, 60, 30, 6);
}

export const SHOP_PICTURES: Record<string, Picture> = {
  'carteira\\placa_moedas.png': pic(128, 44, walletPlate(128, '#ffd84a')),
  'carteira\\placa_magia.png': pic(112, 44, walletPlate(112, '#c98cff')),
  'carteira\\placa_chave.png': pic(88, 44, walletPlate(88, '#9fd8ff')),
  'compra\\painel.png': pic(336, 256, dialogCard),
  'loja_moedas\\painel.png': pic(400, 120, offerPanel),
  'loja_moedas\\ver_video.png': pic(120, 40, videoButton),
  'loja_moedas\\preco50.png': pic(92, 40, priceButton(50)),
  'loja_moedas\\preco100.png': pic(92, 40, priceButton(100)),
  'loja_moedas\\preco190.png': pic(92, 40, priceButton(190)),
  'loja_baus\\botao_madeira0.png': pic(112, 96, chestButton(WOOD_CHEST, PAL.wood, false)),
  'loja_baus\\botao_madeira1.png': pic(112, 96, chestButton(WOOD_CHEST, PAL.wood, true)),
  'loja_baus\\botao_ouro0.png': pic(112, 96, chestButton(GOLD_CHEST, PAL.gold, false)),
  'loja_baus\\botao_ouro1.png': pic(112, 96, chestButton(GOLD_CHEST, PAL.purple, true)),
  'loja_baus\\abrir1.png': pic(168, 60, openButton(1)),
  'loja_baus\\abrir2.png': pic(168, 60, openButton(2)),
  'loja_baus\\info.png': pic(48, 48, infoButton, { res: 3 }),
  'loja_baus\\fundo_info.png': pic(336, 180, chancesPanel),
  'loja_baus\\colisor.png': pic(32, 8, marker),
  'loja_baus\\painel_boas_vindas.png': pic(336, 76, welcomePlate),
  'loja_baus\\painel_atencao.png': pic(344, 80, headsUpPlate),
  'recolher\\fundo.png': pic(416, 704, openingBackdrop, { res: 1.5 }),
  'recolher\\tela_premio.png': pic(352, 240, prizePanel),
  'recolher\\coletar.png': pic(96, 64, collectButton),
  'recolher\\raios.png': pic(416, 416, rays, { res: 1 }),
  'recolher\\confete.png': pic(96, 120, confetti),
  'recolher\\frag_veloplay.png': pic(96, 96, fragment(FRAG_TEMPO, CARD_ICONS.speedBoot)),
  'recolher\\frag_velopart.png': pic(96, 96, fragment(FRAG_TEMPO, CARD_ICONS.hourglass)),
  'recolher\\frag_espena.png': pic(96, 96, fragment(FRAG_FORCA, CARD_ICONS.featherSword)),
  'recolher\\frag_dupcoin.png': pic(96, 96, fragment(FRAG_ABUNDANCIA, CARD_ICONS.doubleCoins)),
  'recolher\\frag_addxp.png': pic(96, 96, fragment(FRAG_ABUNDANCIA, CARD_ICONS.xp)),
};
