/**
 * Pictures of the upgrade screens: the four player-skill icons and the ten card-skill icons of the
 * upgrade count-up (140 x 140, the player-skill ones also on the shop's rows), the upgrade hub's
 * three category icons with the tile frame and the hint outline, and the player-skill shop's row
 * panel, price button, top-level seal and header band.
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
  heartPath,
  inked,
  line,
  outlinedText,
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
import { CARD_PICTURES, CARD_W, CARD_H } from './global/cards';
import { chest } from './global/treasure';
import { plateIcon } from './global/ui';

/** Side of the count-up's icons. */
export const ICONE_UP = 140;

/** A soft coloured halo behind an icon. */
function halo(ctx: Ctx, cx: number, cy: number, r: number, color: string): void {
  filled(ctx, () => ellipsePath(ctx, cx, cy, r, r), rgrad(ctx, cx, cy, r, [alpha(color, 0.55), alpha(color, 0.18), alpha(color, 0)]));
}

/** A round green badge with a white plus, for "more". */
function plusBadge(ctx: Ctx, cx: number, cy: number, r: number): void {
  roundPlate(ctx, cx, cy, r, PAL.green, 3, 2.5);
  const a = r * 0.58;
  const b = r * 0.2;
  plateIcon(ctx, () => polyPath(ctx, [
    [cx - b, cy - a], [cx + b, cy - a], [cx + b, cy - b], [cx + a, cy - b], [cx + a, cy + b], [cx + b, cy + b],
    [cx + b, cy + a], [cx - b, cy + a], [cx - b, cy + b], [cx - a, cy + b], [cx - a, cy - b], [cx - b, cy - b],
  ]), '#ffffff', 2.2);
}

// ---------------------------------------------------------------- player-skill icons

/** More HP: a big glossy heart with a plus badge. */
function iconeVida(ctx: Ctx): void {
  halo(ctx, 70, 72, 70, '#ff6a7a');
  inked(ctx, () => heartPath(ctx, 66, 70, 50), vgrad(ctx, 24, 122, ['#ff9aa2', '#e0263a', '#a0102a']), 4);
  filled(ctx, () => ellipsePath(ctx, 48, 50, 14, 9), 'rgba(255,255,255,0.55)');
  sparkle(ctx, 30, 30, 7);
  plusBadge(ctx, 106, 104, 22);
}

/** Strength: two crossed swords over a flaming red shield. */
function iconeForca(ctx: Ctx): void {
  halo(ctx, 70, 70, 70, '#ff8a3a');
  inked(ctx, () => {
    ctx.moveTo(70, 24);
    ctx.quadraticCurveTo(104, 30, 110, 36);
    ctx.quadraticCurveTo(110, 92, 70, 120);
    ctx.quadraticCurveTo(30, 92, 30, 36);
    ctx.quadraticCurveTo(36, 30, 70, 24);
    ctx.closePath();
  }, vgrad(ctx, 24, 120, ['#ff9a6a', '#d8333b', '#8a1426']), 4);
  inked(ctx, () => {
    ctx.moveTo(70, 36);
    ctx.quadraticCurveTo(92, 40, 98, 44);
    ctx.quadraticCurveTo(98, 86, 70, 106);
    ctx.quadraticCurveTo(42, 86, 42, 44);
    ctx.quadraticCurveTo(48, 40, 70, 36);
    ctx.closePath();
  }, null, 2);
  sword(ctx, 30, 112, 112, -Math.PI / 4, ['#ffffff', '#b9c6dc'], PAL.gold, 3);
  sword(ctx, 110, 112, 112, -Math.PI + Math.PI / 4, ['#ffffff', '#b9c6dc'], PAL.gold, 3);
  sparkle(ctx, 110, 26, 7);
  sparkle(ctx, 24, 40, 5);
}

/** Chest chance: a gold chest with a lucky clover badge. */
function iconeBau(ctx: Ctx): void {
  halo(ctx, 70, 74, 70, '#ffd84a');
  chest(ctx, 18, 34, 104, 88, {
    body: ['#ffe17a', '#e39410'],
    lid: ['#fff3a8', '#f0ad1f'],
    band: ['#b86bff', '#6b2bb8'],
    lock: ['#fff6c0', '#f2b71e'],
    gem: '#3fd0ff',
  }, 3.5);
  // a four-leaf clover: luck
  roundPlate(ctx, 108, 106, 22, ['#ffffff', '#d6f5d0'], 3, 2.5);
  line(ctx, [[108, 108], [114, 122]], '#2f7a2a', 2.5);
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2 + Math.PI / 4;
    inked(ctx, () => ellipsePath(ctx, 108 + Math.cos(a) * 7, 105 + Math.sin(a) * 7, 7, 7), vgrad(ctx, 92, 118, ['#8cf06a', '#2fae3c']), 1.5);
  }
  sparkle(ctx, 26, 28, 7);
  sparkle(ctx, 118, 36, 5);
}

/** More magic coins: three magic coins with a plus badge. */
function iconeMoedasMagia(ctx: Ctx): void {
  halo(ctx, 70, 70, 70, '#c98aff');
  coin(ctx, 46, 84, 30, MAGIC_COIN, 0.06, 3);
  coin(ctx, 92, 88, 26, MAGIC_COIN, 0.94, 3);
  coin(ctx, 68, 54, 32, MAGIC_COIN, 0, 3.5);
  sparkle(ctx, 26, 30, 7);
  sparkle(ctx, 114, 40, 5);
  plusBadge(ctx, 108, 110, 20);
}

/** A magic card standing in the middle of the count-up's square. */
function iconeCarta(picture: string) {
  return (ctx: Ctx) => {
    const p = CARD_PICTURES[picture];
    ctx.save();
    ctx.translate((ICONE_UP - CARD_W) / 2, (ICONE_UP - CARD_H) / 2);
    p.draw(ctx);
    ctx.restore();
  };
}

/** Soft gold rays and a glow behind the count-up's icon, 320 x 320. */
function raiosUp(ctx: Ctx): void {
  const c = 160;
  filled(ctx, () => ellipsePath(ctx, c, c, 160, 160), rgrad(ctx, c, c, 160, ['rgba(255,236,160,0.45)', 'rgba(255,200,90,0.16)', 'rgba(255,200,90,0)']));
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const b = a + 0.11;
    ctx.beginPath();
    ctx.moveTo(c, c);
    ctx.lineTo(c + Math.cos(a) * 158, c + Math.sin(a) * 158);
    ctx.lineTo(c + Math.cos(b) * 158, c + Math.sin(b) * 158);
    ctx.closePath();
    ctx.fillStyle = rgrad(ctx, c, c, 158, ['rgba(255,240,190,0.4)', 'rgba(255,220,120,0.12)', 'rgba(255,220,120,0)']);
    ctx.fill();
  }
  ctx.restore();
}

// ---------------------------------------------------------------- upgrade hub

/** Player skills: a heart and a sword, the warrior's own strength. */
function categoriaJogador(ctx: Ctx): void {
  halo(ctx, 48, 50, 48, '#ff7a8a');
  inked(ctx, () => heartPath(ctx, 44, 48, 32), vgrad(ctx, 20, 82, ['#ff9aa2', '#e0263a']), 3);
  filled(ctx, () => ellipsePath(ctx, 33, 36, 9, 6), 'rgba(255,255,255,0.55)');
  sword(ctx, 18, 84, 84, -Math.PI / 4, ['#ffffff', '#b9c6dc'], PAL.gold, 2.5);
  sparkle(ctx, 80, 18, 6);
}

/** Card skills: three magic cards in a fan. */
function categoriaCartas(ctx: Ctx): void {
  halo(ctx, 48, 52, 48, '#7fd7ff');
  const cards = ['cards\\novas cartas\\velocidade_player.png', 'cards\\novas cartas\\duplicar_moedas.png', 'cards\\novas cartas\\escudo_player.png'];
  cards.forEach((name, i) => {
    ctx.save();
    ctx.translate(48, 88);
    ctx.rotate((i - 1) * 0.32);
    ctx.scale(0.5, 0.5);
    ctx.translate(-CARD_W / 2, -CARD_H - 12);
    CARD_PICTURES[name].draw(ctx);
    ctx.restore();
  });
  sparkle(ctx, 84, 16, 6);
}

/** Spells: an open spell book with a spark rising from its pages. */
function categoriaMagias(ctx: Ctx): void {
  halo(ctx, 48, 46, 48, '#c98aff');
  // covers
  inked(ctx, () => polyPath(ctx, [[8, 60], [48, 68], [88, 60], [88, 78], [48, 88], [8, 78]]), vgrad(ctx, 60, 88, ['#9b4dff', '#4b1d86']), 3);
  // pages
  const pagina = (dir: number) => () => {
    ctx.moveTo(48, 66);
    ctx.quadraticCurveTo(48 + dir * 20, 54, 48 + dir * 38, 58);
    ctx.lineTo(48 + dir * 38, 74);
    ctx.quadraticCurveTo(48 + dir * 20, 70, 48, 80);
    ctx.closePath();
  };
  inked(ctx, pagina(-1), vgrad(ctx, 54, 80, ['#fffaf0', '#e8dcc0']), 2.2);
  inked(ctx, pagina(1), vgrad(ctx, 54, 80, ['#fffaf0', '#e8dcc0']), 2.2);
  for (const dy of [0, 5]) {
    line(ctx, [[22, 64 + dy], [40, 66 + dy]], alpha(INK, 0.35), 1.2);
    line(ctx, [[56, 66 + dy], [74, 64 + dy]], alpha(INK, 0.35), 1.2);
  }
  // the magic rising
  filled(ctx, () => ellipsePath(ctx, 48, 38, 22, 22), rgrad(ctx, 48, 38, 22, ['rgba(255,240,255,0.95)', 'rgba(210,140,255,0.5)', 'rgba(210,140,255,0)']));
  star(ctx, 48, 36, 13, ['#fff6c0', '#f2b71e'], 2);
  sparkle(ctx, 24, 24, 6, '#f5e0ff');
  sparkle(ctx, 74, 18, 7, '#f5e0ff');
}

export const TILE = { w: 384, h: 150 } as const;
/** How far the hint outline stands out around its tile. */
export const MARGEM_CONTORNO = 8;

/** The frame over a category tile: square outer edge, gems in the corners, the tile showing through. */
function molduraCategoria(ctx: Ctx): void {
  const { w, h } = TILE;
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  roundRectPath(ctx, 10, 10, w - 20, h - 20, 14);
  ctx.fillStyle = vgrad(ctx, 0, h, ['#f7d7ff', '#a45ee8', '#5b2bb8']);
  ctx.fill('evenodd');
  ctx.restore();
  inked(ctx, () => ctx.rect(1.5, 1.5, w - 3, h - 3), null, 3);
  inked(ctx, () => roundRectPath(ctx, 10, 10, w - 20, h - 20, 14), null, 2.5);
  filled(ctx, () => roundRectPath(ctx, 12, 12, w - 24, 26, 12), 'rgba(255,255,255,0.12)');
  for (const [x, y] of [[12, 12], [w - 12, 12], [12, h - 12], [w - 12, h - 12]] as const) gem(ctx, x, y, 7, '#ffd84a', 1.5);
}

/** The hint outline: a bright gold frame with sparkles around a category that has an affordable upgrade. */
function contornoCategoria(ctx: Ctx): void {
  const m = MARGEM_CONTORNO;
  const w = TILE.w + 2 * m;
  const h = TILE.h + 2 * m;
  ctx.save();
  ctx.beginPath();
  roundRectPath(ctx, 0, 0, w, h, 10);
  ctx.rect(m + 1, m + 1, w - 2 * m - 2, h - 2 * m - 2);
  ctx.fillStyle = vgrad(ctx, 0, h, ['#fff6c0', '#ffd84a', '#f2a516']);
  ctx.fill('evenodd');
  ctx.restore();
  inked(ctx, () => roundRectPath(ctx, 1, 1, w - 2, h - 2, 10), null, 2);
  for (const [x, y] of [[18, 4], [w - 40, 4], [w - 5, h / 2], [40, h - 4], [w - 18, h - 4], [4, h / 2]] as const) sparkle(ctx, x, y, 8, '#fffbe0');
}

/** A ribbon under the hub's heading, with a little stack of spell books at its end. */
function livrosTitulo(ctx: Ctx): void {
  const livro = (x: number, y: number, w: number, colors: Pair) => {
    inked(ctx, () => roundRectPath(ctx, x, y, w, 12, 3), vgrad(ctx, y, y + 12, colors), 2);
    filled(ctx, () => ctx.rect(x + w - 9, y + 2, 5, 8), '#fffaf0');
  };
  livro(6, 38, 52, PAL.purple);
  livro(10, 26, 46, PAL.blue);
  livro(4, 14, 50, PAL.red);
  star(ctx, 48, 8, 7, PAL.gold, 1.5);
}

// ---------------------------------------------------------------- player-skill shop

export const PAINEL_HAB = { w: 392, h: 205 } as const;
export const BOTAO_PRECO = { w: 136, h: 52 } as const;
/** The icon's well on a row's panel. */
export const POCO_ICONE = { x: 12, y: 50, lado: 80 } as const;

/** A row of the shop: a dark violet panel with a lighter title band and a darker well for the icon. */
function painelHab(ctx: Ctx): void {
  const { w, h } = PAINEL_HAB;
  const face = () => roundRectPath(ctx, 2, 2, w - 4, h - 9, 18);
  filled(ctx, () => roundRectPath(ctx, 2, 7, w - 4, h - 9, 18), 'rgba(20,8,40,0.45)');
  inked(ctx, face, vgrad(ctx, 0, h, ['#5a2aa0', '#3a1670', '#2a0f52']), 3);
  // the title band
  filled(ctx, () => roundRectPath(ctx, 6, 6, w - 12, 38, 14), vgrad(ctx, 6, 44, ['rgba(255,255,255,0.2)', 'rgba(255,255,255,0.06)']));
  line(ctx, [[16, 46], [w - 16, 46]], alpha('#ffd84a', 0.65), 2);
  const p = POCO_ICONE;
  inked(ctx, () => roundRectPath(ctx, p.x, p.y, p.lado, p.lado, 16), vgrad(ctx, p.y, p.y + p.lado, ['#24093f', '#4a1f8c']), 2);
  // a faint band behind the effect text
  filled(ctx, () => roundRectPath(ctx, 10, 136, w - 20, 52, 12), 'rgba(20,8,40,0.3)');
}

/** The price button: a green plate with a gold coin on its left; the price is a text over it. */
function botaoPreco(ctx: Ctx): void {
  const f = plate(ctx, 2, 2, BOTAO_PRECO.w - 4, BOTAO_PRECO.h - 4, { colors: PAL.green, r: 16 });
  coin(ctx, f.x + 22, f.y + f.h / 2 + 1, 14, GOLD_COIN, 0, 2);
}

/** The seal where a finished skill's price button stood. */
function seloMaximo(ctx: Ctx): void {
  const f = plate(ctx, 2, 2, BOTAO_PRECO.w - 4, BOTAO_PRECO.h - 4, { colors: PAL.gold, r: 16, gloss: true });
  star(ctx, f.x + 20, f.y + f.h / 2 + 1, 12, ['#fff6c0', '#f2a516'], 2);
  outlinedText(ctx, 'MAX', f.x + f.w / 2 + 14, f.y + f.h / 2 + 1, { size: 26, lw: 5 });
}

/** The shop's header band, over the scrolling rows. */
function faixaTopo(ctx: Ctx): void {
  const w = 416;
  const h = 128;
  ctx.fillStyle = vgrad(ctx, 0, h, ['#2a0f52', '#3a1670', '#4a1f8c']);
  ctx.fillRect(0, 0, w, h - 6);
  filled(ctx, () => ctx.rect(0, h - 10, w, 4), '#ffd84a');
  filled(ctx, () => ctx.rect(0, h - 6, w, 6), vgrad(ctx, h - 6, h, ['rgba(20,8,40,0.5)', 'rgba(20,8,40,0)']));
  line(ctx, [[0, h - 10], [w, h - 10]], INK, 1.5);
  for (const x of [24, 208, 392]) gem(ctx, x, h - 8, 6, '#3fd0ff', 1.2);
  filled(ctx, () => ctx.rect(0, 0, w, 40), 'rgba(255,255,255,0.05)');
}

export const UPGRADE_PICTURES: Record<string, Picture> = {
  'melhorias\\hab_vida.png': pic(ICONE_UP, ICONE_UP, iconeVida),
  'melhorias\\hab_forca.png': pic(ICONE_UP, ICONE_UP, iconeForca),
  'melhorias\\hab_bau.png': pic(ICONE_UP, ICONE_UP, iconeBau),
  'melhorias\\hab_moedas_magia.png': pic(ICONE_UP, ICONE_UP, iconeMoedasMagia),
  'melhorias\\up_velo_player.png': pic(ICONE_UP, ICONE_UP, iconeCarta('cards\\novas cartas\\velocidade_player.png')),
  'melhorias\\up_velo_part.png': pic(ICONE_UP, ICONE_UP, iconeCarta('cards\\novas cartas\\tempo_partida.png')),
  'melhorias\\up_lent_esp.png': pic(ICONE_UP, ICONE_UP, iconeCarta('cards\\novas cartas\\espadas_lentas.png')),
  'melhorias\\up_dup_coin.png': pic(ICONE_UP, ICONE_UP, iconeCarta('cards\\novas cartas\\duplicar_moedas.png')),
  'melhorias\\up_add_xp.png': pic(ICONE_UP, ICONE_UP, iconeCarta('cards\\novas cartas\\mais_xp.png')),
  'melhorias\\up_add_pts.png': pic(ICONE_UP, ICONE_UP, iconeCarta('cards\\novas cartas\\mais_pontos.png')),
  'melhorias\\up_hp.png': pic(ICONE_UP, ICONE_UP, iconeCarta('cards\\novas cartas\\recuperar_vida.png')),
  'melhorias\\up_protecao.png': pic(ICONE_UP, ICONE_UP, iconeCarta('cards\\novas cartas\\escudo_player.png')),
  'melhorias\\up_pena.png': pic(ICONE_UP, ICONE_UP, iconeCarta('cards\\novas cartas\\espda_como_pena.png')),
  'melhorias\\up_certeira.png': pic(ICONE_UP, ICONE_UP, iconeCarta('cards\\novas cartas\\player_certeiro.png')),
  'melhorias\\raios_up.png': pic(320, 320, raiosUp, { res: 1 }),
  'melhorias\\categoria_jogador.png': pic(96, 96, categoriaJogador),
  'melhorias\\categoria_cartas.png': pic(96, 96, categoriaCartas),
  'melhorias\\categoria_magias.png': pic(96, 96, categoriaMagias),
  'melhorias\\moldura_categoria.png': pic(TILE.w, TILE.h, molduraCategoria, { res: 1.5 }),
  'melhorias\\contorno.png': pic(TILE.w + 2 * MARGEM_CONTORNO, TILE.h + 2 * MARGEM_CONTORNO, contornoCategoria, { res: 1.5 }),
  'melhorias\\livros.png': pic(64, 56, livrosTitulo),
  'melhorias\\painel_hab.png': pic(PAINEL_HAB.w, PAINEL_HAB.h, painelHab, { res: 1.5 }),
  'melhorias\\botao_preco.png': pic(BOTAO_PRECO.w, BOTAO_PRECO.h, botaoPreco),
  'melhorias\\selo_maximo.png': pic(BOTAO_PRECO.w, BOTAO_PRECO.h, seloMaximo),
  'melhorias\\faixa_topo.png': pic(416, 128, faixaTopo, { res: 1.5 }),
};
