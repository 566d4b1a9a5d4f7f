/**
 * The chest opening's own objects and its screen on the 416 x 704 portrait view: a dark burst
 * backdrop, the wallet strip, the chest in the middle, the prize panel waiting off to the left,
 * the congratulations and the celebration effects (hidden until the chest is gone), the amount
 * labels, and the collect button waiting below the view until it moves up into place.
 */
import type { LayoutItem, ObjectTypeDef } from '../platform';
import { CARTEIRA_OBJECTS, TAMANHO_CARTEIRA, carteiraLayout } from '../common/carteira';
import { tipoSprite, tipoTexto } from './tipos-objeto';
import { noMeio } from '../common/meio-alto';

const texto = tipoTexto;
/** The opening's sprites all move by tweens. */
const sprite = (name: string, ...pictures: string[]): ObjectTypeDef => ({ ...tipoSprite(name, ...pictures), behaviours: { tween: true } });

/** The prize icons' looks: 0..4 the fragments of the five kinds, 5 gold coins, 6 magic coins. */
export const ICONES_PREMIO = [
  'recolher\\frag_veloplay.png',
  'recolher\\frag_velopart.png',
  'recolher\\frag_espena.png',
  'recolher\\frag_dupcoin.png',
  'recolher\\frag_addxp.png',
  'moedas\\obj_moedas.png',
  'moedas\\obj_magia.png',
] as const;

export const RECOLHER_OBJECTS: ObjectTypeDef[] = [
  ...CARTEIRA_OBJECTS,
  { name: 'fundo_recolher', kind: 'sprite', animations: [{ frames: ['recolher\\fundo.png'] }] },
  sprite('bau_part', 'baus\\bau_madeira (1).png', 'baus\\bau_ouro.png'),
  sprite('tela_premio', 'recolher\\tela_premio.png'),
  sprite('coletar', 'recolher\\coletar.png'),
  texto('coletar_txt', 24, '255;255;255'),
  texto('parabens', 28, '255;226;64'),
  sprite('efeito1', 'recolher\\raios.png'),
  sprite('efeito2', 'recolher\\confete.png'),
  sprite('efeito3', 'recolher\\confete.png'),
  texto('qtd_moedas', 28, '255;255;255'),
  texto('qtd_frag2', 28, '255;255;255'),
  texto('qtd_frag1', 28, '255;255;255'),
  sprite('itens_fragmentos', ...ICONES_PREMIO),
  sprite('itens_fragmentos2', ...ICONES_PREMIO),
];

/** Where the prize panel and the collect button come to rest, and where they wait. */
export const LUGARES = {
  tela: { x: 32, y: 192, inicioX: -400 },
  coletar: { x: 160, y: 504, inicioY: 1000 },
  /** The collect label stands on the button's resting place. */
  rotulo: { y: 520 },
  bau: { x: 128, y: 262, w: 160, h: 140 },
} as const;

export const RECOLHER_LAYOUT: LayoutItem[] = [
  { type: 'fundo_recolher', x: 0, y: 0, layer: '', fillHeight: true },
  // the global backdrop is laid out too, and hidden at the start
  { type: 'fundo_roxo_loja', x: 0, y: 0, layer: '', fillHeight: true },
  ...carteiraLayout(Math.round((416 - TAMANHO_CARTEIRA.w) / 2), 12, 'hud'),
  // on a view taller than 704 everything below the wallet keeps to the middle below it
  ...noMeio([
    { type: 'efeito1', x: 0, y: 100, layer: 'efeitos' },
    { type: 'tela_premio', x: LUGARES.tela.inicioX, y: LUGARES.tela.y, layer: 'painel' },
    { type: 'bau_part', x: LUGARES.bau.x, y: LUGARES.bau.y, width: LUGARES.bau.w, height: LUGARES.bau.h, layer: 'painel' },
    { type: 'parabens', x: 52, y: 108, layer: 'hud' },
    { type: 'efeito2', x: 20, y: 150, layer: 'hud' },
    { type: 'efeito3', x: 300, y: 150, layer: 'hud', flippedX: true },
    { type: 'qtd_moedas', x: 172, y: 362, text: '', layer: 'hud' },
    { type: 'qtd_frag2', x: 128, y: 362, text: '', layer: 'hud' },
    { type: 'qtd_frag1', x: 256, y: 362, text: '', layer: 'hud' },
    { type: 'coletar', x: LUGARES.coletar.x, y: LUGARES.coletar.inicioY, layer: 'hud' },
    { type: 'coletar_txt', x: 168, y: LUGARES.rotulo.y, text: '', layer: 'hud' },
  ]),
];
