/**
 * The main menu's daily promotion: `promocao_diaria` draws the panel on the first frame, and
 * `video_promocao` loads and shows its rewarded videos, pays their rewards and holds the coin-shop
 * shortcuts.
 *
 * Each day the daily reset draws a promotion kind 0..8. The kind fixes the figure and a sequence
 * of three reward icons; the number of promotion videos rewarded today (0, 1 or 2) picks the one
 * shown. The first two are paid by rewarded videos watched from the panel; with two rewarded the
 * panel shows the third with the coin shop's smaller amount and its button opens the coin shop.
 * After each reward the menu starts again, so the panel moves to the next icon; a level-up asked
 * for in the same (first) frame keeps its award screen instead, and the menu after it shows the icon.
 *
 * A reward is paid only when the advertising service reports one (reading the report consumes
 * it), and by the code the collect button noted when it showed the video in this run; a report
 * that reaches a run whose button showed nothing pays no promotion reward.
 */
import { SETTINGS } from '../project/settings';
import { botaoToque, touchedHere } from '../project/buttons';
import { DESIGN_HEIGHT } from '../platform';
import type { MenuRun } from './menu-vars';
import { lerContagem } from '../project/contagens';

type S = MenuRun;

/** Pictures of the reward icon `vd_reconpensas`. */
export const ICONE = { moedas: 0, magia: 1, bau_madeira: 2, bau_ouro: 3, chave: 4 } as const;

/** Per kind: the figure's picture, then the icon at counts 0, 1 and 2. */
export const PROMOCOES: ReadonlyArray<readonly [number, readonly [number, number, number]]> = [
  [0, [2, 3, 4]],
  [1, [4, 3, 1]],
  [2, [2, 1, 0]],
  [3, [0, 4, 1]],
  [4, [0, 1, 4]],
  [0, [2, 4, 0]],
  [1, [3, 1, 4]],
  [2, [3, 0, 1]],
  [3, [1, 4, 0]],
];

/** What a promotion video pays, by icon picture: the code noted in `premio_video` and the amount. */
export const PREMIOS_VIDEO: ReadonlyArray<{ codigo: number; quantia: number }> = [
  { codigo: 1, quantia: 60 },
  { codigo: 2, quantia: 30 },
  { codigo: 3, quantia: 3 },
  { codigo: 4, quantia: 2 },
  { codigo: 5, quantia: 8 },
];

/** The reward line by icon: [count below 2, count 2], each [English, Portuguese]. Chests have one line. */
export const TEXTOS_PREMIO: ReadonlyArray<readonly [readonly [string, string], readonly [string, string]]> = [
  [
    ['See an ad and win\n+60 gold coins!!!', 'veja um anúncio e ganhe!!! \n+60 moedas de ouro!!!'],
    ['see an ad and win\n+30 gold coins!!! ', 'veja um anúncio e ganhe!!! \n+30 moedas de ouro!!!'],
  ],
  [
    ['see an ad and win\n+30 magic coins!!! ', 'veja um anúncio e ganhe!!! \n+30 moedas de magia!!!'],
    ['see an ad and win\n+15 magic coins!!! ', 'veja um anúncio e ganhe!!! \n+15 moedas de magia!!!'],
  ],
  [
    ['see an ad and win\n+3 wooden chest!!!', 'veja um anúncio e ganhe!!! \n+3 baú de madeira!!!'],
    ['see an ad and win\n+3 wooden chest!!!', 'veja um anúncio e ganhe!!! \n+3 baú de madeira!!!'],
  ],
  [
    ['see an ad and win\n+2 gold chest!!!', 'veja um anúncio e ganhe!!! \n+2 baú de ouro!!!'],
    ['see an ad and win\n+2 gold chest!!!', 'veja um anúncio e ganhe!!! \n+2 baú de ouro!!!'],
  ],
  [
    ['See an ad and win\n+8 keys to open the chest!!!', 'veja um anúncio e ganhe!!! \n+8 chaves para abri baú!!!'],
    ['See an ad and win\n+5 keys to open the chest!!!', 'veja um anúncio e ganhe!!! \n+5 chaves para abrir baú!!!'],
  ],
];

/** The icon's size and place by picture: coins and keys large, chests smaller and lower. */
const GRANDE = { lado: 128, x: 43, y: 188 } as const;
const PEQUENO = { lado: 80, x: 57, y: 225 } as const;

/** Tints of the collect button: its own colours while a video is ready, grey while none is. */
const PRONTO = '255;255;255';
const ESPERA = '124;119;119';

// ---------------------------------------------------------------- promocao_diaria

/** Moves an edge-anchored instance to a place of the 704-high design, keeping its anchor. */
function colocar(s: S, inst: { x: number; y: number; anchorY: number | null }, x: number, y: number): void {
  inst.x = x;
  inst.y = y + (s.viewHeight - DESIGN_HEIGHT) * (inst.anchorY ?? 0);
}

function desenharPainel(s: S): void {
  const v = s.vars;
  v.tipo_promocao = s.read('qtd_valores', 'promocao_tipo', v.tipo_promocao);
  v.vez_promocao = lerContagem(s, 'qtd_valores', 'promocao_vez', v.vez_promocao);
  v.notes = s.read('moedas', 'coins', v.notes);
  v.force_notes = s.read('moedas', 'coins_force', v.force_notes);
  v.chave = s.read('baus_save', 'chave_coin', v.chave);
  v.bau_mad = lerContagem(s, 'baus_save', 'bau_madeira', v.bau_mad);
  v.bau_ouro = lerContagem(s, 'baus_save', 'bau_de_ouro', v.bau_ouro);
  const linha = Number.isInteger(v.tipo_promocao) ? PROMOCOES[v.tipo_promocao] : undefined;
  if (linha) {
    for (const f of s.all('figura_obj')) f.setAnimation(linha[0]);
    const icone = Number.isInteger(v.vez_promocao) ? linha[1][v.vez_promocao] : undefined;
    if (icone !== undefined) for (const i of s.all('vd_reconpensas')) i.setAnimation(icone);
  }
  for (const f of s.all('figura_obj')) if (f.animation >= 2) f.flippedX = true;
  for (const i of s.all('vd_reconpensas')) {
    const bau = i.animation === ICONE.bau_madeira || i.animation === ICONE.bau_ouro;
    const p = bau ? PEQUENO : GRANDE;
    i.setSize(p.lado, p.lado);
    colocar(s, i, p.x, p.y);
  }
  const icone = s.first('vd_reconpensas')?.animation;
  const textos = icone === undefined ? undefined : TEXTOS_PREMIO[icone];
  if (textos) {
    const [en, pt] = textos[v.vez_promocao < 2 ? 0 : 1];
    for (const t of s.all('coletar_vd_txt')) {
      if (v.idioma === 0) t.text = en;
      else if (v.idioma === 1) t.text = pt;
    }
  }
  if (v.idioma === 0) {
    for (const t of s.all('coletar_txt')) {
      t.text = 'Collect';
      t.x += 8;
    }
    for (const t of s.all('info_promo_txt')) t.text = 'See and win prizes!';
  }
  if (v.idioma === 1) {
    for (const t of s.all('coletar_txt')) t.text = 'Ver vídeo';
    for (const t of s.all('info_promo_txt')) t.text = 'Veja e ganhe prêmios!';
  }
}

/** `promocao_diaria`: the panel, on the first frame only. */
export function promocaoDiaria(s: S): void {
  if (s.firstFrame) desenharPainel(s);
}

// ---------------------------------------------------------------- video_promocao

const guarda = (s: S) => () => s.timer('ativar', 0.3);

/** Adds the noted reward to its wallet copy and stores it; false when the code names none. */
function pagarPremio(s: S): boolean {
  const v = s.vars;
  switch (v.premio_video) {
    case 1:
      v.notes += 60;
      s.write('moedas', 'coins', v.notes);
      return true;
    case 2:
      v.force_notes += 30;
      s.write('moedas', 'coins_force', v.force_notes);
      return true;
    case 3:
      v.bau_mad += 3;
      s.write('baus_save', 'bau_madeira', v.bau_mad);
      return true;
    case 4:
      v.bau_ouro += 2;
      s.write('baus_save', 'bau_de_ouro', v.bau_ouro);
      return true;
    case 5:
      v.chave += 8;
      s.write('baus_save', 'chave_coin', v.chave);
      return true;
    default:
      return false;
  }
}

/** `video_promocao`: loads, the ready tint, the shortcuts, the collect button and the reward. */
export function videoPromocao(s: S): void {
  const v = s.vars;
  const ads = s.ports.ads;
  if (s.firstFrame) {
    ads.setTestMode(SETTINGS.ad_test_mode);
    ads.loadRewarded(SETTINGS.ad_unit_rewarded);
  }
  if (s.timer('ads', 2) && s.once('ads_segunda')) {
    ads.setTestMode(SETTINGS.ad_test_mode);
    ads.loadRewarded(SETTINGS.ad_unit_rewarded);
  }
  const pronto = ads.rewardedReady();
  if (pronto && s.once('video_pronto')) for (const b of s.all('coletar_vd')) b.tint = PRONTO;
  if (!pronto && s.once('video_espera')) for (const b of s.all('coletar_vd')) b.tint = ESPERA;
  const atalho = touchedHere(s, 'loja_moeda').length > 0 || touchedHere(s, 'atalho_loja_coin').length > 0;
  if (atalho && guarda(s)() && s.once('atalhos')) s.goto('loja_moedas');
  if (botaoToque(s, 'coletar_vd', { guard: guarda(s), once: 'coletar_vd' }).length) {
    if (v.vez_promocao < 2) {
      const icone = s.first('vd_reconpensas')?.animation ?? 0;
      v.premio_video = PREMIOS_VIDEO[icone]?.codigo ?? 0;
      ads.showRewarded();
    }
    if (v.vez_promocao >= 2) s.goto('loja_moedas');
  }
  if (ads.takeReward() && s.once('recompensa')) {
    if (pagarPremio(s)) {
      v.vez_promocao += 1;
      s.write('qtd_valores', 'promocao_vez', v.vez_promocao);
    }
    if (v.tipo_ads_mis !== 5) {
      v.qtd_ads_mis += 1;
      s.write('missaodiaria', 'adsmisqtd', v.qtd_ads_mis);
    }
    // A level-up asked for in this frame keeps its award screen: the reward is paid all the same,
    // and the menu that the award leads back to shows it.
    if (!v.subida_pedida) s.goto('menu');
  }
}
