/**
 * The pictures of the two spell shops: the header with its wallet strip, the spell rows'
 * panels with the spell's medallion, the price and equip buttons, the spell-book button, and
 * the spell-upgrade shop's three panels, buy buttons and "available" ribbon. The spells'
 * medallions are the match's own spell-button pictures, drawn larger.
 */
import type { Picture } from './types';
import {
  type Ctx,
  GOLD_COIN,
  INK,
  MAGIC_COIN,
  PAL,
  type Pair,
  alpha,
  coin,
  ellipsePath,
  filled,
  gem,
  inked,
  line,
  outlinedText,
  pic,
  plate,
  polyPath,
  rgrad,
  roundRectPath,
  sparkle,
  star,
  vgrad,
} from './draw';
import { plateIcon } from './global/ui';
import { PLAYER_PICTURES } from './player';

/** Draws another picture of the game into the box (x, y, w, h). */
function desenhar(ctx: Ctx, name: string, x: number, y: number, w: number, h: number): void {
  const p = PLAYER_PICTURES[name];
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(w / p.w, h / p.h);
  p.draw(ctx);
  ctx.restore();
}

type Magia = 'gelo' | 'fogo' | 'livro';

/** Each row's colours: the panel's rim and glow, the medallion's halo. */
const CORES: Record<Magia, { rim: Pair; halo: string }> = {
  gelo: { rim: ['#9fe9ff', '#2f7fe0'], halo: '#8fe3ff' },
  fogo: { rim: ['#ffc27a', '#e0462e'], halo: '#ffb04a' },
  livro: { rim: ['#ffe985', '#c77a12'], halo: '#ffd84a' },
};

/** A closed spell book standing in a box of size s at (x, y), with a gem on the cover. */
function livroFechado(ctx: Ctx, x: number, y: number, s: number): void {
  const k = s / 64;
  const bx = x + 12 * k;
  const by = y + 8 * k;
  const bw = 40 * k;
  const bh = 48 * k;
  // pages along the right and bottom edge
  inked(ctx, () => roundRectPath(ctx, bx + 4 * k, by + 4 * k, bw, bh, 4 * k), vgrad(ctx, by, by + bh, ['#fffaf0', '#e8dcc0']), 2);
  inked(ctx, () => roundRectPath(ctx, bx, by, bw, bh, 5 * k), vgrad(ctx, by, by + bh, ['#b06cff', '#5a22b0']), 2.2);
  filled(ctx, () => ctx.rect(bx + 5 * k, by + 2 * k, 4 * k, bh - 4 * k), alpha('#2a0f5c', 0.45));
  // gold corners
  for (const [cx, cy] of [[bx + bw - 6 * k, by + 6 * k], [bx + bw - 6 * k, by + bh - 6 * k]] as const)
    inked(ctx, () => polyPath(ctx, [[cx - 4 * k, cy], [cx, cy - 4 * k], [cx + 4 * k, cy], [cx, cy + 4 * k]]), '#ffd84a', 1.2);
  gem(ctx, bx + bw / 2 + 3 * k, by + bh / 2, 9 * k, '#ff5ad2', 1.6);
  sparkle(ctx, bx + bw - 2 * k, by + 4 * k, 4 * k);
}

/** The round medallion of a spell (or of the book) in the box of size s at (x, y). */
function medalhao(ctx: Ctx, magia: Magia, x: number, y: number, s: number): void {
  const c = s / 2;
  filled(ctx, () => ellipsePath(ctx, x + c, y + c, c + 6, c + 6), rgrad(ctx, x + c, y + c, c + 6, [alpha(CORES[magia].halo, 0.55), alpha(CORES[magia].halo, 0)]));
  if (magia === 'livro') {
    filled(ctx, () => ellipsePath(ctx, x + c, y + c + 3, c - 2, c - 2), 'rgba(20,8,40,0.38)');
    inked(ctx, () => ellipsePath(ctx, x + c, y + c, c - 2, c - 2), vgrad(ctx, y, y + s, ['#fff1b0', '#f2a516']), 2);
    filled(ctx, () => ellipsePath(ctx, x + c, y + c, c - 8, c - 8), vgrad(ctx, y, y + s, ['#6b3bc8', '#2c1470']));
    livroFechado(ctx, x + 8, y + 6, s - 16);
    return;
  }
  desenhar(ctx, magia === 'gelo' ? 'level\\botao_gelo.png' : 'level\\botao_fogo.png', x, y, s, s);
}

/** A row panel of w x h: a dark glassy card with a coloured rim. */
function painel(ctx: Ctx, magia: Magia, w: number, h: number): void {
  const [claro, escuro] = CORES[magia].rim;
  filled(ctx, () => roundRectPath(ctx, 2, 5, w - 4, h - 6, 18), 'rgba(20,8,40,0.45)');
  inked(ctx, () => roundRectPath(ctx, 2, 2, w - 4, h - 6, 18), vgrad(ctx, 2, h, [claro, escuro]), 2.5);
  inked(ctx, () => roundRectPath(ctx, 7, 7, w - 14, h - 16, 14), vgrad(ctx, 7, h - 9, ['#3a1a6e', '#24104a']), 1.5);
  filled(ctx, () => roundRectPath(ctx, 10, 9, w - 20, 26, 12), 'rgba(255,255,255,0.07)');
}

/** The spell shop's row, 384 x 232: panel, the spell's medallion, and the charge icon beside the count. */
function painelCarga(magia: 'gelo' | 'fogo') {
  return (ctx: Ctx) => {
    painel(ctx, magia, 384, 232);
    medalhao(ctx, magia, 14, 12, 100);
    // a charge: a small vial of the spell's colour beside the count
    const [claro, escuro] = CORES[magia].rim;
    const vx = 142;
    const vy = 134;
    inked(ctx, () => {
      ctx.moveTo(vx - 4, vy - 14);
      ctx.lineTo(vx + 4, vy - 14);
      ctx.lineTo(vx + 4, vy - 7);
      ctx.quadraticCurveTo(vx + 13, vy - 2, vx + 12, vy + 6);
      ctx.quadraticCurveTo(vx + 10, vy + 14, vx, vy + 14);
      ctx.quadraticCurveTo(vx - 10, vy + 14, vx - 12, vy + 6);
      ctx.quadraticCurveTo(vx - 13, vy - 2, vx - 4, vy - 7);
      ctx.closePath();
    }, vgrad(ctx, vy - 14, vy + 14, ['#ffffff', claro, escuro]), 2);
    inked(ctx, () => roundRectPath(ctx, vx - 6, vy - 18, 12, 5, 2), '#c98a4a', 1.5);
    filled(ctx, () => ellipsePath(ctx, vx - 5, vy + 1, 2.5, 4), 'rgba(255,255,255,0.8)');
    // the slot the buttons stand in
    filled(ctx, () => roundRectPath(ctx, 12, 156, 360, 64, 16), 'rgba(10,4,24,0.35)');
  };
}

/** A padlock of size s centred on (cx, cy). */
function cadeado(ctx: Ctx, cx: number, cy: number, s: number): void {
  ctx.beginPath();
  ctx.arc(cx, cy - s * 0.35, s * 0.36, Math.PI, 0);
  ctx.lineWidth = s * 0.26;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.lineWidth = s * 0.13;
  ctx.strokeStyle = '#c9cfdc';
  ctx.stroke();
  inked(ctx, () => roundRectPath(ctx, cx - s * 0.55, cy - s * 0.4, s * 1.1, s * 0.9, s * 0.22), vgrad(ctx, cy - s * 0.4, cy + s * 0.5, ['#e3e7ef', '#8c94a8']), 2);
  inked(ctx, () => {
    ellipsePath(ctx, cx, cy, s * 0.12, s * 0.12);
    ctx.rect(cx - s * 0.05, cy, s * 0.1, s * 0.24);
  }, INK, 1);
}

/**
 * The spell shop's place of the fireball row while the book is below level 2, 384 x 232: a dim
 * card with the fireball's medallion in grey, a padlock over it, and the book with a "2" beside it.
 */
function fogoBloqueado(ctx: Ctx): void {
  filled(ctx, () => roundRectPath(ctx, 2, 2, 380, 226, 18), 'rgba(20,8,40,0.35)');
  ctx.save();
  ctx.setLineDash([10, 8]);
  inked(ctx, () => roundRectPath(ctx, 3, 3, 378, 224, 18), null, 2, alpha('#f2d4ff', 0.35));
  ctx.restore();
  ctx.save();
  ctx.globalAlpha = 0.45;
  ctx.filter = 'grayscale(1)';
  medalhao(ctx, 'fogo', 96, 46, 100);
  ctx.restore();
  cadeado(ctx, 146, 100, 40);
  livroFechado(ctx, 224, 66, 56);
  outlinedText(ctx, '2', 292, 118, { size: 28 });
}

/** A green price button with a coin at its left, w x h. */
function botaoPreco(w: number, h: number, moeda: typeof GOLD_COIN) {
  return (ctx: Ctx) => {
    const f = plate(ctx, 2, 2, w - 4, h - 2, { colors: PAL.green, r: 16 });
    const r = Math.min(14, f.h / 2 - 3);
    filled(ctx, () => ellipsePath(ctx, f.x + 22, f.y + f.h / 2 + 1, r + 5, r + 5), 'rgba(20,60,20,0.3)');
    coin(ctx, f.x + 22, f.y + f.h / 2 + 1, r, moeda, 0, 1.6);
  };
}

/** The equip button, 168 x 56: a blue plate with a check mark at its left; the caption stands on it. */
function botaoEquipar(ctx: Ctx): void {
  const f = plate(ctx, 2, 2, 164, 54, { colors: PAL.blue, r: 16 });
  const cx = f.x + 20;
  const cy = f.y + f.h / 2 + 1;
  plateIcon(ctx, () => polyPath(ctx, [[cx - 9, cy], [cx - 4, cy - 5], [cx - 1, cy - 1], [cx + 7, cy - 10], [cx + 11, cy - 5], [cx - 1, cy + 8]]), '#ffffff', 2);
}

/** The spell-book button, 200 x 80: a gold plate with the book and an arrow pointing up. */
function botaoLivro(ctx: Ctx): void {
  const f = plate(ctx, 2, 2, 196, 76, { colors: ['#c08bff', '#6a2cc8'], r: 24, bevel: 5 });
  livroFechado(ctx, f.x + 36, f.y + 2, 64);
  const cx = f.x + 128;
  const top = f.y + 10;
  const bottom = f.y + f.h - 8;
  plateIcon(ctx, () => polyPath(ctx, [[cx, top], [cx + 20, top + 20], [cx + 8, top + 20], [cx + 8, bottom], [cx - 8, bottom], [cx - 8, top + 20], [cx - 20, top + 20]]), vgrad(ctx, top, bottom, ['#fff6b0', '#ffc93a']), 2.5);
  star(ctx, cx + 32, f.y + 16, 8, PAL.gold, 1.4);
  sparkle(ctx, f.x + 24, f.y + 14, 4);
}

/** The header, 416 x 114: a dark band for the exit and the shortcut, the wallet strip's place under it. */
function faixa(ctx: Ctx): void {
  filled(ctx, () => ctx.rect(0, 0, 416, 114), vgrad(ctx, 0, 114, ['#1e0a42', '#2f1462']));
  filled(ctx, () => ctx.rect(0, 60, 416, 2), alpha('#f2d4ff', 0.2));
  filled(ctx, () => ctx.rect(0, 112, 416, 2), INK);
  // the spell orbs in the middle of the band
  const orb = (cx: number, colors: Pair) => {
    filled(ctx, () => ellipsePath(ctx, cx, 31, 17, 17), rgrad(ctx, cx, 31, 17, [alpha(colors[0], 0.55), alpha(colors[0], 0)]));
    inked(ctx, () => ellipsePath(ctx, cx, 31, 12, 12), vgrad(ctx, 19, 43, colors), 2);
    filled(ctx, () => ellipsePath(ctx, cx - 4, 26, 4, 2.6), 'rgba(255,255,255,0.7)');
  };
  orb(190, ['#d9f6ff', '#3fb6ff']);
  orb(226, ['#ffe27a', '#ff5a1f']);
  sparkle(ctx, 208, 14, 4);
}

/** The green "available" ribbon of the spell-upgrade shop, 84 x 22. */
function marca(ctx: Ctx): void {
  inked(ctx, () => polyPath(ctx, [[2, 3], [82, 3], [76, 11], [82, 19], [2, 19], [8, 11]]), vgrad(ctx, 3, 19, PAL.green), 1.5);
  filled(ctx, () => ctx.rect(9, 5, 66, 3), 'rgba(255,255,255,0.35)');
}

/** The hidden touch marker, 16 x 16. */
function toque(ctx: Ctx): void {
  inked(ctx, () => ellipsePath(ctx, 8, 8, 6, 6), 'rgba(255,255,255,0.5)', 1.5);
}

/** The spell-upgrade shop's row, 384 x 156. */
function painelMelhoria(magia: Magia) {
  return (ctx: Ctx) => {
    painel(ctx, magia, 384, 156);
    medalhao(ctx, magia, 12, 8, 76);
    filled(ctx, () => roundRectPath(ctx, 12, 108, 360, 38, 10), 'rgba(10,4,24,0.3)');
    line(ctx, [[100, 74], [364, 74]], alpha('#f2d4ff', 0.15), 1.5);
  };
}

export const MAGIAS_PICTURES: Record<string, Picture> = {
  'loja_magias\\faixa.png': pic(416, 114, faixa, { res: 1.5 }),
  'loja_magias\\toque.png': pic(16, 16, toque),
  'loja_magias\\painel_gelo.png': pic(384, 232, painelCarga('gelo'), { res: 1.5 }),
  'loja_magias\\painel_fogo.png': pic(384, 232, painelCarga('fogo'), { res: 1.5 }),
  'loja_magias\\botao_preco.png': pic(176, 56, botaoPreco(176, 56, MAGIC_COIN)),
  'loja_magias\\equipar.png': pic(168, 56, botaoEquipar),
  'loja_magias\\livro.png': pic(200, 80, botaoLivro),
  'loja_magias\\fogo_bloqueado.png': pic(384, 232, fogoBloqueado, { res: 1.5 }),
  'mag_player_loja\\painel_livro.png': pic(384, 156, painelMelhoria('livro'), { res: 1.5 }),
  'mag_player_loja\\painel_gelo.png': pic(384, 156, painelMelhoria('gelo'), { res: 1.5 }),
  'mag_player_loja\\painel_fogo.png': pic(384, 156, painelMelhoria('fogo'), { res: 1.5 }),
  'mag_player_loja\\botao_ouro.png': pic(136, 52, botaoPreco(136, 52, GOLD_COIN)),
  'mag_player_loja\\botao_magia.png': pic(136, 52, botaoPreco(136, 52, MAGIC_COIN)),
  'mag_player_loja\\marca.png': pic(84, 22, marca),
};
