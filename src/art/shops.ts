/**
 * Pictures of the shops: the wallet strip's plates, the purchase dialog's card, and the coin
 * shop's offer panels and buttons.
 */
import type { Picture } from './types';
import { type Ctx, GOLD_COIN, PAL, alpha, coin, filled, inked, pic, plate, polyPath, roundPlate, roundRectPath, sparkle, textInBox, vgrad } from './draw';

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
};
