/** The main menu's scene variables, shared by the menu's rule modules. */
import type { Run } from '../project/scene';
import { carteiraVariables } from '../common/carteira';

export const menuVariables = {
  idioma: 0,
  /** Best match score. */
  pts_play: 0,
  /** Sum of all match scores. */
  pts_play_total: 0,
  /** Spell-book level 0..2; 0: no book. */
  mag_livro: 0,
  /** Stored music level 0..5. */
  music: 0,
  /** Menu music volume, `music` x 3. */
  musica: 0,
  /** Some upgrade is affordable now (raised by the upgrade checks on the first frame). */
  marca_up: 0,
  /** A daily mission waits to be collected. */
  missao_pronta: false as boolean,
  /** Wallet copies: gold coins, magic coins, keys (the wallet header's), wooden and gold chests. */
  ...carteiraVariables,
  bau_mad: 0,
  bau_ouro: 0,
  /** The player's level, the XP needed for the next one (the first requirement is 150), the XP gathered. */
  lv_jogador: 0,
  xp_necessario: 150,
  xp_jogador: 0,
  /** Set in the first frame when the level-up rule has asked for the award screen. */
  subida_pedida: false as boolean,
  /** The day's mission kinds and progress, slots 1 to 4. */
  tipo_tp_mis: 0,
  qtd_tp_mis: 0,
  tipo_d_mis: 0,
  qtd_d_mis: 0,
  tipo_card_mis: 0,
  qtd_card_mis: 0,
  tipo_ads_mis: 0,
  qtd_ads_mis: 0,
  /** Today's promotion kind 0..8 and the promotion videos rewarded today 0..2. */
  tipo_promocao: 0,
  vez_promocao: 0,
  /** The reward the video shown last in this run owes, 1..5; 0 while none was shown. */
  premio_video: 0,
};
export type MenuVars = typeof menuVariables;
export type MenuRun = Run<MenuVars>;
