import { botaoToque } from '../../project/buttons';
import type { LevelRun } from '../run';
import { ofertaAberta } from '../cards';

/** Whether the continue panel, the exit dialog or the card offer holds the match. */
export function painelAberto(s: LevelRun): boolean {
  return (
    s.count('jogar_novamente') + s.count('video_partida') + s.count('fundo_compra') + s.count('sim_botao') + s.count('sair_partida_fundo') > 0 ||
    ofertaAberta(s)
  );
}

/** The pause toggle. It does nothing while a panel or dialog holds the match, which resumes only by its own buttons. */
export function pausa_partida(s: LevelRun): void {
  const pressed = botaoToque(s, 'PauseButton', { once: 'pausa_botao' });
  if (!pressed.length || painelAberto(s)) return;
  for (const b of pressed) {
    b.set('pausado', b.num('pausado') * -1);
    if (b.num('pausado') > 0) {
      s.timeScale = 0;
      b.setAnimation(1);
    } else if (b.num('pausado') < 0) {
      s.timeScale = 1 + s.vars.bonus_velo_partida;
      b.setAnimation(0);
    }
  }
}
