/**
 * The end of a crate or enemy wave when its health is spent: the body lifts away, the bar goes,
 * the kill pays experience and counts for the daily mission and for the kind's level-up, and the
 * wave clock starts again. Two seconds later the health is set back above 0 for the next wave.
 */
import type { LevelRun, LevelVars } from '../run';
import { saque_caixa } from './caixa';
import { AVISO_NIVEL, TIPO, XP_DERROTA } from './tabelas';

type NumKey = { [K in keyof LevelVars]: LevelVars[K] extends number ? K : never }[keyof LevelVars];

/** The five enemy kinds: body, counters, and the exit that lifts the body away. */
const INIMIGOS: ReadonlyArray<{
  tipo: number;
  corpo: string;
  qtd: NumKey;
  lv: NumKey;
  limite: NumKey;
  saida: { label: string; y: number; ms: number };
}> = [
  { tipo: TIPO.tauro, corpo: 'tauro_lv1_ini', qtd: 'tauro_qtd', lv: 'tauro_lv', limite: 'up_p_tauro', saida: { label: 'tauro', y: 32, ms: 1300 } },
  { tipo: TIPO.ciclope, corpo: 'ciclope_ini', qtd: 'ciclope_qtd', lv: 'ciclope_lv', limite: 'up_p_ciclope', saida: { label: 'ciclope', y: 32, ms: 1300 } },
  { tipo: TIPO.cobra, corpo: 'cobra', qtd: 'cobra_qtd', lv: 'cobra_lv', limite: 'up_p_cobra', saida: { label: 'cobra', y: 32, ms: 1300 } },
  { tipo: TIPO.arqueiro, corpo: 'arqueiro_ini', qtd: 'arqueiro_qtd', lv: 'arqueiro_lv', limite: 'up_p_arqueiro', saida: { label: 'cobra', y: 32, ms: 1300 } },
  { tipo: TIPO.mago, corpo: 'mago_laminas_ini', qtd: 'magol_qtd', lv: 'magol_lv', limite: 'up_p_magol', saida: { label: 'cobra', y: 0, ms: 2000 } },
];

const MAIOR_NIVEL = 4;
const LOOK_MAGO_DERROTA = 2;

/** The steps every defeat starts with: the wave over, the bar gone, the clocks from 0. */
function fim_da_onda(s: LevelRun): void {
  s.vars.tipo_ini = TIPO.nenhum;
  s.vars.onda_ativa = false;
}
function limpar_barra(s: LevelRun): void {
  s.delete(s.all('hp_inimigo'));
  s.resetTimer('ini');
  s.resetTimer('reiniciar');
}

/** Experience for the kill, then a rise of the kind's top level when its kills pass the threshold. */
function pagar_e_subir(s: LevelRun, e: (typeof INIMIGOS)[number]): void {
  const v = s.vars;
  s.g.xp_partida += (XP_DERROTA[e.tipo][v.nivel_ini] ?? 0) + v.bonus_xp;
  if (v[e.qtd] > v[e.limite] && v[e.lv] < MAIOR_NIVEL) {
    v[e.qtd] = 0;
    v[e.lv] += 1;
    const aviso = s.create('avisos_mudan', 64, 128, 'base');
    const [en, pt] = AVISO_NIVEL[e.tipo];
    if (v.idioma === 0) aviso.text = en;
    if (v.idioma === 1) aviso.text = pt;
    aviso.textSize = 18;
  }
}

export function derrota_ondas(s: LevelRun): void {
  const v = s.vars;

  // The crate: the roll first, then the common steps, then its loot.
  if (v.vida_ini <= 0 && v.tipo_ini === TIPO.caixa && s.once('derrota_caixa')) {
    v.sorteio_bau = s.random(1, 100);
    fim_da_onda(s);
    limpar_barra(s);
    saque_caixa(s);
  }

  for (const e of INIMIGOS) {
    if (!(v.vida_ini <= 0 && v.tipo_ini === e.tipo && s.once(`derrota_${e.corpo}`))) continue;
    fim_da_onda(s);
    const corpos = s.all(e.corpo);
    if (e.tipo === TIPO.mago) {
      for (const m of corpos) m.setAnimation(LOOK_MAGO_DERROTA);
      // he stops swinging at it, unless he has fallen in this frame
      for (const p of s.all('player')) if (p.num('hp') >= 1) p.setAnimation(0);
    } else for (const c of corpos) c.tween(e.saida.label, { to: { y: e.saida.y }, ms: e.saida.ms, easing: 'linear', destroy: true });
    limpar_barra(s);
    v[e.qtd] += 1;
    v.qtd_d_mis += 1;
    if (e.tipo === TIPO.mago) {
      for (const m of corpos) {
        m.tween(e.saida.label, { to: { y: e.saida.y }, ms: e.saida.ms, easing: 'linear', destroy: true });
        m.setEffect('Effect', false);
      }
    }
    pagar_e_subir(s, e);
  }

  // Two seconds after a defeat the health is back above 0, before any new wave is drawn.
  if (v.vida_ini <= 0 && v.tipo_ini === TIPO.nenhum && s.timer('reiniciar', 2) && s.once('derrota_reinicio')) v.vida_ini = 1;
}
