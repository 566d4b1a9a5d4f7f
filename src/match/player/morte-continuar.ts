/**
 * `morte_continuar`: when the warrior's health drops below 1 he falls, the continue panel opens
 * with its sound, the daily-mission progress is saved and the match freezes. Whenever play runs
 * with him alive and no spell running, his running look and the playfield's effect come back.
 */
import { tocarEfeito } from '../../common/volume';
import type { LevelRun } from '../run';
import { ofertaAberta } from '../cards';
import { guerreiro, magiaAtiva, podeMover } from './comum';

const LOOK_CAIDO = 4;
const LOOK_CORRIDA = 0;

export function morte_continuar(s: LevelRun): void {
  const v = s.vars;
  const p = guerreiro(s);
  if (!p) return;
  const hp = p.num('hp');

  // 1. The fall look (not within the second after a cast: the casting pose holds).
  if (hp < 1 && v.jogo_ativo === 1 && podeMover(s) !== 0) {
    v.jogo_ativo = 0;
    p.setAnimation(LOOK_CAIDO);
    p.blendMode = 1;
    s.layer('objetos').setEffect('Effect', false);
  }

  // 2. Back to the running look whenever play runs with him alive and no spell running.
  if (hp > 0 && v.jogo_ativo === 1 && magiaAtiva(s) !== 1 && s.once('morte_corrida')) {
    p.setAnimation(LOOK_CORRIDA);
    p.blendMode = 0;
    s.layer('objetos').setEffect('Effect', true);
  }

  // 3. The continue panel, its sound (always at 60), and the missions' progress, except collected
  // slots. A card offer that opened in the frame of the hit is answered first: the panel waits
  // for its card, so that the two never stand over each other.
  const oferta = ofertaAberta(s);
  if (hp < 1 && !oferta && s.once('morte_painel')) {
    s.placeLayout('continuar_partida', 0, 0);
    tocarEfeito(s, 'painel_continuar', v.sound);
    if (v.tipo_tp_mis !== 10) s.write('missaodiaria', 'tpmisqtd', v.qtd_tp_mis);
    if (v.tipo_d_mis !== 5) s.write('missaodiaria', 'derrotarmisqtd', v.qtd_d_mis);
    if (v.tipo_card_mis !== 5) s.write('missaodiaria', 'cardmisqtd', v.qtd_card_mis);
  }

  // 4. The freeze, once per fall.
  if (hp < 1 && !oferta && s.once('morte_congelar')) {
    for (const f of s.all('fundo_compra')) f.opacity = 180;
    s.timeScale = 0;
  }

  // 5. Alive again: the rest of the panel goes.
  if (hp > 0 && s.once('morte_limpar')) {
    s.delete(s.all('jogar_novamente'));
    s.delete(s.all('video_partida'));
    s.delete(s.all('fundo_escuro_baixo'));
  }
}
