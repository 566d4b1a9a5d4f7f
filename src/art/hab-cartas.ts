/**
 * Pictures of the card-skill shop: the bands above and below the list, the banner of each magic
 * card, the plate of a skill row in its card's colour, the price buttons (gold coins, or a
 * fragment of the card's colour), the seal of a finished skill and the fragment of the legend.
 * Words are texts the rules set by language; the only word drawn is "MAX" on the seal.
 */
import type { Picture } from './types';
import {
  type Ctx,
  GOLD_COIN,
  INK,
  PAL,
  type Pair,
  alpha,
  coin,
  diamondLattice,
  filled,
  gem,
  inked,
  pic,
  plate,
  polyPath,
  rgrad,
  roundRectPath,
  shade,
  sparkle,
  textInBox,
  vgrad,
} from './draw';
import { plateIcon } from './global/ui';

/** The colours of a card's family: face and rim of its plates, and its fragment. */
interface Familia {
  faixa: Pair;
  placa: Pair;
  fragmento: readonly [string, string, string];
}

const TEMPO: Familia = { faixa: ['#7fd7ff', '#1f5fc0'], placa: ['#2d5fb0', '#1b3a78'], fragmento: ['#e6fbff', '#6fd3ff', '#1f6fd0'] };
const ABUNDANCIA: Familia = { faixa: ['#ffe985', '#d08a10'], placa: ['#3c8a3e', '#235b2a'], fragmento: ['#fffbe0', '#ffd84a', '#d08a10'] };
const FORCA: Familia = { faixa: ['#ff9a84', '#b8202d'], placa: ['#9c2a3c', '#5e1326'], fragmento: ['#ffe6e2', '#ff7a6a', '#b8202d'] };

export const LARGURA_LINHA = 400;
export const ALTURA_LINHA = 186;
export const ALTURA_FAIXA_CARTA = 96;
export const BOTAO_PRECO = { w: 120, h: 52 } as const;

/** A fragment: a cut crystal shard with a bright facet, centred on (cx, cy), about 2r tall. */
export function fragmento(ctx: Ctx, cx: number, cy: number, r: number, cores: readonly [string, string, string], lw = 2): void {
  const pts: [number, number][] = [
    [cx - r * 0.15, cy - r],
    [cx + r * 0.62, cy - r * 0.35],
    [cx + r * 0.4, cy + r * 0.85],
    [cx - r * 0.5, cy + r * 0.6],
    [cx - r * 0.68, cy - r * 0.2],
  ];
  inked(ctx, () => polyPath(ctx, pts), vgrad(ctx, cy - r, cy + r, [cores[0], cores[1], cores[2]]), lw);
  // the facets
  filled(ctx, () => polyPath(ctx, [pts[0], pts[1], [cx + r * 0.05, cy - r * 0.05]]), 'rgba(255,255,255,0.55)');
  filled(ctx, () => polyPath(ctx, [[cx + r * 0.05, cy - r * 0.05], pts[2], pts[3]]), alpha(shade(cores[2], -0.3), 0.45));
  ctx.beginPath();
  ctx.moveTo(pts[4][0], pts[4][1]);
  ctx.lineTo(cx + r * 0.05, cy - r * 0.05);
  ctx.lineTo(pts[1][0], pts[1][1]);
  ctx.moveTo(cx + r * 0.05, cy - r * 0.05);
  ctx.lineTo(pts[2][0], pts[2][1]);
  ctx.lineWidth = lw * 0.5;
  ctx.strokeStyle = alpha(INK, 0.55);
  ctx.stroke();
  sparkle(ctx, cx - r * 0.2, cy - r * 0.55, r * 0.32);
}

/** The band behind the exit button and the wallet, 416 x 68: dark violet with a gold rim below. */
function faixaTopo(ctx: Ctx): void {
  const W = 416;
  filled(ctx, () => ctx.rect(0, 0, W, 64), vgrad(ctx, 0, 64, ['#2a0f55', '#3d1877']));
  diamondLattice(ctx, W, 64, 40, '#f2d4ff', 0.08);
  filled(ctx, () => ctx.rect(0, 60, W, 5), vgrad(ctx, 60, 65, PAL.gold));
  filled(ctx, () => ctx.rect(0, 65, W, 3), 'rgba(20,8,40,0.45)');
}

/** The band under the list, 416 x 64: the same violet, its gold rim above. */
function faixaBase(ctx: Ctx): void {
  const W = 416;
  filled(ctx, () => ctx.rect(0, 0, W, 3), 'rgba(20,8,40,0.45)');
  filled(ctx, () => ctx.rect(0, 3, W, 5), vgrad(ctx, 3, 8, PAL.gold));
  filled(ctx, () => ctx.rect(0, 8, W, 56), vgrad(ctx, 8, 64, ['#3d1877', '#2a0f55']));
  diamondLattice(ctx, W, 64, 40, '#f2d4ff', 0.08);
}

/** A card's banner, 400 x 96: a ribbon in the family's colour with a gem at each end. */
function faixaCarta(f: Familia) {
  return (ctx: Ctx) => {
    const W = LARGURA_LINHA;
    // ribbon tails behind
    for (const s of [-1, 1]) {
      const x0 = s < 0 ? 4 : W - 4;
      inked(ctx, () => polyPath(ctx, [[x0, 30], [x0 - s * 40, 30], [x0 - s * 40, 80], [x0, 80], [x0 + s * -14, 55]]), vgrad(ctx, 30, 80, [shade(f.faixa[1], -0.1), shade(f.faixa[1], -0.4)]), 2.5);
    }
    const face = plate(ctx, 24, 14, W - 48, 72, { colors: f.faixa, r: 22, bevel: 6, lw: 3 });
    filled(ctx, () => roundRectPath(ctx, face.x + 10, face.y + 9, face.w - 20, face.h - 16, 14), alpha(shade(f.faixa[1], -0.35), 0.35));
    for (const x of [face.x + 20, face.x + face.w - 20]) gem(ctx, x, face.y + face.h / 2 + 2, 7, '#ffffff', 1.5);
    sparkle(ctx, face.x + 44, face.y + 12, 5);
    sparkle(ctx, face.x + face.w - 50, face.y + face.h - 10, 4);
  };
}

/** A skill row's plate, 400 x 186, in the family's colour, with a darker well for the price line. */
function placaLinha(f: Familia) {
  return (ctx: Ctx) => {
    const W = LARGURA_LINHA;
    const H = ALTURA_LINHA;
    filled(ctx, () => roundRectPath(ctx, 2, 5, W - 4, H - 6, 18), 'rgba(20,8,40,0.4)');
    inked(ctx, () => roundRectPath(ctx, 2, 2, W - 4, H - 6, 18), vgrad(ctx, 2, H - 4, [shade(f.placa[0], 0.12), f.placa[1]]), 3);
    filled(ctx, () => roundRectPath(ctx, 6, 5, W - 12, 40, 14), 'rgba(255,255,255,0.12)');
    // the well behind the level and the price
    filled(ctx, () => roundRectPath(ctx, 10, 122, W - 20, 54, 14), alpha(shade(f.placa[1], -0.5), 0.55));
    inked(ctx, () => roundRectPath(ctx, 10, 122, W - 20, 54, 14), null, 1.5, alpha(INK, 0.6));
  };
}

/** A price button, 120 x 52: a plate with the currency's icon at its left; the price is written beside it. */
function botaoPreco(cores: Pair, icone: (ctx: Ctx, cx: number, cy: number) => void) {
  return (ctx: Ctx) => {
    const f = plate(ctx, 2, 2, BOTAO_PRECO.w - 4, BOTAO_PRECO.h - 4, { colors: cores, r: 16, bevel: 5 });
    filled(ctx, () => roundRectPath(ctx, f.x + 40, f.y + 7, f.w - 48, f.h - 12, 9), 'rgba(20,8,40,0.28)');
    icone(ctx, f.x + 21, f.y + f.h / 2 + 1);
  };
}

/** The seal of a finished skill, 120 x 52: a green plate with a check and "MAX". */
function completo(ctx: Ctx): void {
  const f = plate(ctx, 2, 2, BOTAO_PRECO.w - 4, BOTAO_PRECO.h - 4, { colors: PAL.green, r: 16, bevel: 5 });
  const ix = f.x + 20;
  const iy = f.y + f.h / 2 + 1;
  plateIcon(ctx, () => polyPath(ctx, [[ix - 10, iy], [ix - 5, iy - 5], [ix - 1, iy - 1], [ix + 8, iy - 11], [ix + 13, iy - 6], [ix - 1, iy + 9]]), '#ffffff', 2);
  textInBox(ctx, 'MAX', f.x + 36, f.y, f.w - 38, f.h, { size: 26, lw: 5 });
}

const moedaIcone = (ctx: Ctx, cx: number, cy: number) => coin(ctx, cx, cy, 14, GOLD_COIN, 0, 2);
const fragIcone = (f: Familia) => (ctx: Ctx, cx: number, cy: number) => {
  filled(ctx, () => ctx.arc(cx, cy, 16, 0, Math.PI * 2), rgrad(ctx, cx, cy, 16, ['rgba(255,255,255,0.5)', 'rgba(255,255,255,0)']));
  fragmento(ctx, cx, cy, 15, f.fragmento);
};

export const HAB_CARTAS_PICTURES: Record<string, Picture> = {
  'cartas\\faixa_topo.png': pic(416, 68, faixaTopo, { res: 1.5 }),
  'cartas\\faixa_base.png': pic(416, 64, faixaBase, { res: 1.5 }),
  'cartas\\faixa_tempo.png': pic(LARGURA_LINHA, ALTURA_FAIXA_CARTA, faixaCarta(TEMPO)),
  'cartas\\faixa_abundancia.png': pic(LARGURA_LINHA, ALTURA_FAIXA_CARTA, faixaCarta(ABUNDANCIA)),
  'cartas\\faixa_forca.png': pic(LARGURA_LINHA, ALTURA_FAIXA_CARTA, faixaCarta(FORCA)),
  'cartas\\placa_tempo.png': pic(LARGURA_LINHA, ALTURA_LINHA, placaLinha(TEMPO), { res: 1.5 }),
  'cartas\\placa_abundancia.png': pic(LARGURA_LINHA, ALTURA_LINHA, placaLinha(ABUNDANCIA), { res: 1.5 }),
  'cartas\\placa_forca.png': pic(LARGURA_LINHA, ALTURA_LINHA, placaLinha(FORCA), { res: 1.5 }),
  'cartas\\preco_moedas.png': pic(BOTAO_PRECO.w, BOTAO_PRECO.h, botaoPreco(PAL.gold, moedaIcone)),
  'cartas\\preco_frag_tempo.png': pic(BOTAO_PRECO.w, BOTAO_PRECO.h, botaoPreco(PAL.blue, fragIcone(TEMPO))),
  'cartas\\preco_frag_abundancia.png': pic(BOTAO_PRECO.w, BOTAO_PRECO.h, botaoPreco(PAL.green, fragIcone(ABUNDANCIA))),
  'cartas\\preco_frag_forca.png': pic(BOTAO_PRECO.w, BOTAO_PRECO.h, botaoPreco(PAL.red, fragIcone(FORCA))),
  'cartas\\completo.png': pic(BOTAO_PRECO.w, BOTAO_PRECO.h, completo),
  'cartas\\fragmento.png': pic(32, 32, (ctx) => fragmento(ctx, 16, 16, 13, ['#f4e6ff', '#c08bff', '#6a2fc0']), { res: 3 }),
};
