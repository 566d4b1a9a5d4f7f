/**
 * Pictures of the shops' shared parts: the wallet strip's plates and the purchase dialog's card.
 */
import type { Picture } from './types';
import { type Ctx, alpha, filled, inked, pic, roundRectPath, sparkle, vgrad } from './draw';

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

/** The purchase dialog's card, 336 x 240: a cream panel with a gold rim and a header band. */
function dialogCard(ctx: Ctx): void {
  const w = 336;
  const h = 240;
  filled(ctx, () => roundRectPath(ctx, 3, 7, w - 6, h - 8, 26), 'rgba(20,8,40,0.45)');
  inked(ctx, () => roundRectPath(ctx, 3, 3, w - 6, h - 9, 26), vgrad(ctx, 0, h, ['#ffd45a', '#e8901a']), 3);
  inked(ctx, () => roundRectPath(ctx, 11, 11, w - 22, h - 25, 19), vgrad(ctx, 11, h - 14, ['#fffaf0', '#fbe9c8']), 2);
  // a soft band under the question and another under the price
  filled(ctx, () => roundRectPath(ctx, 24, 20, w - 48, 58, 14), 'rgba(244,196,120,0.28)');
  filled(ctx, () => roundRectPath(ctx, 96, 88, w - 192, 48, 16), 'rgba(36,22,58,0.08)');
  sparkle(ctx, 22, 16, 6);
  sparkle(ctx, w - 20, h - 24, 5);
}

export const SHOP_PICTURES: Record<string, Picture> = {
  'carteira\\placa_moedas.png': pic(128, 44, walletPlate(128, '#ffd84a')),
  'carteira\\placa_magia.png': pic(112, 44, walletPlate(112, '#c98cff')),
  'carteira\\placa_chave.png': pic(88, 44, walletPlate(88, '#9fd8ff')),
  'compra\\painel.png': pic(336, 240, dialogCard),
};
