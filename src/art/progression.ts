/**
 * Pictures of the progression screens: the ranks list (its panel frame and header), the daily
 * rank prize (its card and Collect button), the level-up award (its card and Collect button) and
 * the scroll markers of the list screens.
 */
import type { Picture } from './types';
import { type Ctx, PAL, alpha, ellipsePath, filled, inked, lightRays, pic, plate, rgrad, roundRectPath, sparkle, star, vgrad } from './draw';

/** The scroll markers `touch` and `ponto`, 16 x 16: always hidden; a small dot on the art page. */
function marcador(ctx: Ctx): void {
  filled(ctx, () => ellipsePath(ctx, 8, 8, 6, 6), 'rgba(255,255,255,0.6)');
}

/** A dark translucent card with a bold rim and a lighter band at its top, for texts to sit on. */
function cartao(ctx: Ctx, w: number, h: number, rim: string, face: readonly [string, string]): void {
  filled(ctx, () => roundRectPath(ctx, 4, 7, w - 8, h - 10, 20), 'rgba(10,4,30,0.35)');
  filled(ctx, () => roundRectPath(ctx, 4, 3, w - 8, h - 10, 20), vgrad(ctx, 3, h - 7, [alpha(face[0], 0.92), alpha(face[1], 0.92)]));
  inked(ctx, () => roundRectPath(ctx, 4, 3, w - 8, h - 10, 20), null, 3);
  inked(ctx, () => roundRectPath(ctx, 9, 8, w - 18, h - 20, 15), null, 2, alpha(rim, 0.7));
}

/** A rank panel of the ranks list, 392 x 218: the card, a plaque for the name, a tray for the awards. */
function quadroPatente(ctx: Ctx): void {
  cartao(ctx, 392, 218, '#c79bff', ['#4a2a94', '#2a1660']);
  // the name's plaque, right of the emblem
  filled(ctx, () => roundRectPath(ctx, 96, 14, 284, 36, 12), 'rgba(255,255,255,0.12)');
  // the awards tray along the bottom
  inked(ctx, () => roundRectPath(ctx, 18, 120, 356, 84, 14), 'rgba(10,4,30,0.35)', 1.5);
  sparkle(ctx, 372, 24, 5);
  sparkle(ctx, 24, 106, 3.5);
}

/** The ranks list's header, 416 x 104: a purple band that the list scrolls under. */
function faixaPatentes(ctx: Ctx): void {
  filled(ctx, () => roundRectPath(ctx, -20, -20, 456, 124, 24), vgrad(ctx, 0, 104, ['#3a1a78', '#5a2ea6']));
  inked(ctx, () => roundRectPath(ctx, -20, -20, 456, 122, 24), null, 3);
  inked(ctx, () => roundRectPath(ctx, 128, 56, 160, 38, 12), 'rgba(10,4,30,0.4)', 1.5);
  star(ctx, 392, 28, 8, PAL.gold, 1.6);
}

/** A prize card, 368 wide: a purple card with a gold rim and a tray for the amounts at `trayY`. */
const quadroPremio = (h: number, trayY: number, trayH: number) => (ctx: Ctx): void => {
  cartao(ctx, 368, h, '#ffd45a', ['#5a2ea6', '#2a1660']);
  inked(ctx, () => roundRectPath(ctx, 16, trayY, 336, trayH, 16), 'rgba(10,4,30,0.35)', 1.5);
  for (const [x, y, r] of [[30, 30, 5], [338, 36, 6], [40, trayY - 26, 3.5], [330, trayY - 16, 4]] as const) sparkle(ctx, x, y, r);
};

/** Light behind a prize emblem, 160 x 160: a soft gold glow with rays. */
function brilhoPremio(ctx: Ctx): void {
  filled(ctx, () => ellipsePath(ctx, 80, 80, 78, 78), rgrad(ctx, 80, 80, 78, [alpha('#fff3b0', 0.75), alpha('#ffd36a', 0.3), alpha('#ffd36a', 0)]));
  lightRays(ctx, 80, 80, 78, 0.16, 0.22);
}

/** A green Collect button of the given size (its word is a text over it). */
const botaoColetar = (w: number, h: number) => (ctx: Ctx): void => {
  plate(ctx, 2, 2, w - 4, h - 4, { colors: PAL.green, r: Math.min(22, h / 2.8), bevel: 6, lw: 3 });
};

export const PROGRESSION_PICTURES: Record<string, Picture> = {
  'marcador_rolagem.png': pic(16, 16, marcador),
  'patentes\\quadro.png': pic(392, 218, quadroPatente),
  'patentes\\faixa.png': pic(416, 104, faixaPatentes),
  'premio\\quadro.png': pic(368, 540, quadroPremio(540, 316, 136)),
  'premio\\quadro_level.png': pic(368, 520, quadroPremio(520, 280, 124)),
  'premio\\brilho.png': pic(160, 160, brilhoPremio),
  'premio\\coletar.png': pic(200, 64, botaoColetar(200, 64)),
  'premio\\coletar_level.png': pic(96, 60, botaoColetar(96, 60)),
};
