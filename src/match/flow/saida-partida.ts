import { botaoToque } from '../../project/buttons';
import { setLangText } from '../../project/scene';
import type { LevelRun } from '../run';
import { mostrarAvisos } from './avisos';

const PERGUNTA_EN = 'Quit this match?\nIts points and coins\nwill not be kept.';
const PERGUNTA_PT = 'Sair desta partida?\nOs pontos e moedas\ndela não ficam.';

/** The exit button and its dialog: Yes leaves for the menu unbanked, No resumes the match. */
export function saida_partida(s: LevelRun): void {
  const v = s.vars;
  // 1. Open the dialog.
  const open = botaoToque(s, 'sair', {
    when: () => s.all('player').some((p) => p.num('hp') > 0) && s.timeScale > 0,
    once: 'saida_abrir',
  });
  if (open.length) {
    s.timeScale = 0;
    v.jogo_ativo = 0;
    s.placeLayout('sair_partida', 0, 0);
    for (const f of s.all('fundo_escuro_baixo')) f.opacity = 150;
    mostrarAvisos(s, false);
    for (const t of s.all('sair_txt_part')) {
      t.outline = { color: '0;0;0', thickness: 3 };
      setLangText(t, v.idioma, PERGUNTA_EN, PERGUNTA_PT);
      t.x = (s.viewWidth - t.width) / 2;
    }
    // Yes and No in the player's language: look 1 is English, look 0 Portuguese.
    for (const name of ['sim_botao', 'nao_botao']) for (const b of s.all(name)) b.setAnimation(v.idioma === 1 ? 0 : 1);
  }
  // 2. Yes.
  if (botaoToque(s, 'sim_botao', { once: 'saida_sim' }).length) s.goto('menu');
  // 3. No.
  if (botaoToque(s, 'nao_botao', { once: 'saida_nao' }).length) {
    for (const name of ['fundo_escuro_baixo', 'sair_partida_fundo', 'nao_botao', 'sim_botao', 'sair_txt_part']) s.delete(s.all(name));
    s.timeScale = 1 + v.bonus_velo_partida;
    v.jogo_ativo = 1;
    mostrarAvisos(s, true);
  }
}
