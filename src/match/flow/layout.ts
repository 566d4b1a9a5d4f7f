/**
 * The layout of `level` on the portrait view, and its four external layouts. The playfield's
 * floor line is y 576: the warrior (drawn 64 x 64) stands at y 512, crates at 544, trees and the
 * rock end at 576. The HUD fills the top rows; the spell button sits at the bottom right.
 */
import type { LayoutItem } from '../../platform';
import { CARTAS_MAGIA } from '../cards/layout';

const hidden = { visible: false } as const;

export const LEVEL_LAYOUT: LayoutItem[] = [
  // scenery, far to near
  { type: 'NewObject5', x: 0, y: 0, width: 416, height: 352, z: 0 },
  { type: 'mar_fundo', x: 0, y: 280, width: 416, height: 56, z: 1 },
  { type: 'ForestBackground', x: -448, y: 320, width: 1408, height: 256, z: 2 },
  // the floor in front of the spikes and the barrier wall (z 20), so that they rise out of it
  { type: 'chao', x: 0, y: 576, z: 21 },
  { type: 'aguas_fundo', x: 0, y: 648, z: 22 },
  { type: 'cerca', x: 24, y: 544, z: 6 },
  { type: 'colisor', x: -24, y: 0, width: 24, height: 704, z: 0 },
  { type: 'colisor', x: 416, y: 0, width: 24, height: 704, z: 0 },
  // the tap area: its height follows the view's, its foot 100 px above the bottom edge (jogabilidade)
  { type: 'botao_movimento', x: 0, y: 144, width: 416, height: 460, z: 0 },

  // the warrior, clear of the floor until his entrance
  { type: 'player', x: 176, y: 400, width: 64, height: 64, animation: 3, layer: 'objetos', z: 20 },
  { type: 'chuva', x: 0, y: 0, width: 416, height: 704, layer: 'objetos', z: 100, fillHeight: true },
  { type: 'avisos_txt', x: 44, y: 196, layer: 'objetos', z: 90 },

  // HUD: buttons and clock
  { type: 'sair', x: 8, y: 8, layer: 'hud' },
  { type: 'PauseButton', x: 70, y: 8, layer: 'hud' },
  { type: 'tempo_partida', x: 172, y: 20, layer: 'hud' },
  { type: 'moedas', x: 290, y: 18, width: 30, height: 30, layer: 'hud' },
  { type: 'moedas_txt', x: 326, y: 17, layer: 'hud' },
  // health
  { type: 'Heart', x: 8, y: 70, layer: 'hud', z: 2 },
  { type: 'barra_vida_base', x: 32, y: 74, layer: 'hud' },
  { type: 'barra_vida', x: 34, y: 78, layer: 'hud', z: 1 },
  { type: 'txt_hp_player', x: 96, y: 77, layer: 'hud', z: 2 },
  // score, magic bar, card countdown, barrier banner
  { type: 'pontos_txt', x: 196, y: 66, text: '0', size: 34, layer: 'hud' },
  { type: 'barra_fundo_magia', x: 372, y: 140, layer: 'hud' },
  { type: 'barra_magia', x: 380, y: 150, width: 24, height: 0, layer: 'hud', z: 1 },
  // the running card's countdown, under the magic bar that brought it, clear of the notices
  { type: 'cards_info_time', x: 316, y: 292, layer: 'hud' },
  { type: 'time_magic', x: 360, y: 298, layer: 'hud', z: 1 },
  { type: 'aviso_espada_parede', x: 448, y: 64, layer: 'hud' },
  // the spell button
  { type: 'magias_bot', x: 336, y: 616, layer: 'hud', anchorBottom: true },
  { type: 'ico_at_mag', x: 324, y: 600, layer: 'hud', z: 1, anchorBottom: true },
  { type: 'tempo_mag', x: 352, y: 598, layer: 'hud', z: 2, anchorBottom: true },
  { type: 'fim_gelo', x: 0, y: 96, width: 416, height: 8, layer: 'hud', ...hidden },
  // read-outs that stand hidden
  { type: 'NewObject', x: 8, y: 660, layer: 'hud', ...hidden },
  { type: 'NewObject2', x: 80, y: 660, layer: 'hud', ...hidden },
  { type: 'valor_compra_txt', x: 160, y: 660, layer: 'hud', ...hidden },
];

export const LEVEL_EXTERNAL_LAYOUTS: Record<string, LayoutItem[]> = {
  load: [
    { type: 'load_fundo', x: 0, y: 0, layer: 'hud1', z: 0 },
    { type: 'txt_load', x: 64, y: 300, layer: 'hud1', z: 1 },
  ],
  continuar_partida: [
    { type: 'fundo_compra', x: 0, y: 0, width: 416, height: 1024, layer: 'hud1', z: 0, fillHeight: true },
    { type: 'fundo_escuro_baixo', x: 0, y: 0, width: 416, height: 1024, layer: 'hud1', z: 1, fillHeight: true },
    // above the floor, so that the fallen warrior shows under the darkening
    { type: 'video_partida', x: 44, y: 344, layer: 'hud1', z: 2 },
    { type: 'jogar_novamente', x: 240, y: 350, layer: 'hud1', z: 2 },
  ],
  sair_partida: [
    { type: 'fundo_escuro_baixo', x: 0, y: 0, width: 416, height: 1024, layer: 'hud1', z: 0, fillHeight: true },
    { type: 'sair_partida_fundo', x: 40, y: 216, layer: 'hud1', z: 1 },
    { type: 'sair_txt_part', x: 60, y: 252, layer: 'hud1', z: 2 },
    { type: 'sim_botao', x: 64, y: 372, layer: 'hud1', z: 2 },
    { type: 'nao_botao', x: 232, y: 372, layer: 'hud1', z: 2 },
  ],
  cartas_magia: CARTAS_MAGIA,
};
