/**
 * `level_xp_menu`, the player level-up rule of the main menu, on its first frame: it shows the
 * level and the XP, and when the banked XP covers the requirement (`subida_level`) it spends the
 * requirement, raises the level by one and the requirement by 150, stores the three values and
 * opens the level-up award. XP banked for several levels is therefore spent one level per start of
 * the menu, the award screen opening once for each. From level 15 on the XP text is hidden.
 */
import { lerLevelJogador, lerXpJogador, lerXpNecessario, PASSO_XP } from '../project/contagens';
import type { MenuRun } from './menu-vars';

/** From this level on the XP text is hidden. */
export const LEVEL_SEM_XP = 15;

function subidaLevel(s: MenuRun): void {
  const v = s.vars;
  if (v.xp_jogador >= v.xp_necessario) {
    v.xp_jogador -= v.xp_necessario;
    s.write('level_save', 'xp_player1', v.xp_jogador);
    v.lv_jogador += 1;
    s.write('save_level', 'level_player', v.lv_jogador);
    v.xp_necessario += PASSO_XP;
    s.write('level_save', 'xp_player_total1', v.xp_necessario);
    s.goto('up_level_player');
    v.subida_pedida = true;
  }
  if (v.lv_jogador >= LEVEL_SEM_XP) for (const t of s.all('xp_level_txt')) t.visible = false;
}

export function levelXpMenu(s: MenuRun): void {
  if (!s.firstFrame) return;
  const v = s.vars;
  // A damaged save's values are shown and used as the nearest that play can hold (see contagens).
  v.lv_jogador = lerLevelJogador(s, v.lv_jogador);
  v.xp_necessario = lerXpNecessario(s, v.xp_necessario);
  v.xp_jogador = lerXpJogador(s, v.xp_jogador);
  for (const t of s.all('level_jogador_txt')) t.text = `Level: ${v.lv_jogador}`;
  for (const t of s.all('xp_level_txt')) t.text = `XP:${v.xp_jogador}/${v.xp_necessario}`;
  subidaLevel(s);
}
