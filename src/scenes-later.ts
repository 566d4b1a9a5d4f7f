/** The scenes the browser page loads once its first screen stands: the match, the shops, the missions and the ranks. */
import type { Scene, SceneName } from './project/scene';
import { escolhaCena } from './match/flow/escolha-cena';
import { fimPartida } from './match/flow/fim-partida';
import { LEVEL_SCENE } from './match/level';
import { lojaMagias } from './shops/magias/loja-magias';
import { magPlayerLoja } from './shops/magias/mag-player-loja';
import { missao } from './progression/missao';
import { ainimaUp } from './shops/ainima-up';
import { escHabLoja } from './shops/esc-hab-loja';
import { habPlayerLoja } from './shops/hab-player-loja';
import { newScene } from './progression/new-scene';
import { patentes } from './progression/patentes';
import { lojaMoedas } from './shops/loja-moedas';
import { lojaBaus } from './shops/loja-baus';
import { recolherItens2 } from './shops/recolher-itens2';
import { habCartasLoja } from './shops/hab-cartas/loja';

/**
 * Collects scene objects under the names that `goto` calls use, such as `hab_player_loja` from the
 * upgrade hub. The imports are static, so loading this module pulls in each scene listed, and
 * first-screen code that imported it would lose the split. `satisfies` rejects a misspelt name but
 * lets names be absent, and it keeps the exact keys. `scenes.ts` can therefore merge both parts
 * into a full record, where a scene in neither part fails to compile, while for one in both the
 * entry here wins silently.
 */
export const LATER_SCENES = {
  escolha_cena: escolhaCena,
  fim_partida: fimPartida,
  level: LEVEL_SCENE,
  loja_magias: lojaMagias,
  mag_player_loja: magPlayerLoja,
  missao,
  ainima_up: ainimaUp,
  esc_hab_loja: escHabLoja,
  hab_player_loja: habPlayerLoja,
  'New scene': newScene,
  patentes,
  loja_moedas: lojaMoedas,
  loja_baus: lojaBaus,
  recolher_itens2: recolherItens2,
  hab_cartas_loja: habCartasLoja,
} satisfies Partial<Record<SceneName, Scene>>;
