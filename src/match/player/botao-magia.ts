/**
 * `botao_magia`: the spell of the match. At the start it reads the spell stores and offers the
 * equipped spell's button while it has a charge; a cast runs a countdown on `tempo_mag`, which
 * ends the spell and offers the button again, at most two casts a match. The cast gate and the
 * bookkeeping that both spells share live here too.
 */
import type { Instance } from '../../platform';
import type { LevelRun } from '../run';
import { touchedHere } from '../../project/buttons';
import { lerContagem } from '../../project/contagens';

/** The button's looks, one per spell. */
export const LOOK_GELO = 0;
export const LOOK_FOGO = 1;
/** Casts per match, both spells together. */
const MAX_MAGIAS = 2;

/** Which spell a cast is: its look, its charges and the store key they are kept under. */
export interface Feitico {
  look: typeof LOOK_GELO | typeof LOOK_FOGO;
  /** The equipped-spell number of `mag/escolha_magagia`. */
  escolha: 1 | 2;
  cargas: 'mag_gelo_qtd' | 'mag_fogo_qtd';
  chave: 'gelo_esp' | 'bola_fogo_qtd';
  /** The once guard of its cast rule. */
  guarda: string;
}

export const GELO: Feitico = { look: LOOK_GELO, escolha: 1, cargas: 'mag_gelo_qtd', chave: 'gelo_esp', guarda: 'magia_gelo_lancar' };
export const FOGO: Feitico = { look: LOOK_FOGO, escolha: 2, cargas: 'mag_fogo_qtd', chave: 'bola_fogo_qtd', guarda: 'magia_fogo_lancar' };

/**
 * The cast gate of a spell: a finger on the button, the button shown in that spell's look (only
 * the equipped spell is ever shown), no spell running, a charge, the button accepting, fewer than
 * two casts, play running; then the rule's once guard, so a finger kept on the button casts once.
 */
export function portaoLancar(s: LevelRun, f: Feitico): Instance | undefined {
  const v = s.vars;
  const bot = touchedHere(s, 'magias_bot')[0];
  if (!bot) return undefined;
  if (!bot.visible || bot.animation !== f.look || v.esc_mag !== f.escolha) return undefined;
  const tempo = s.first('tempo_mag');
  if (!tempo || tempo.bool('contagem_ativa')) return undefined;
  if (!(v[f.cargas] > 0)) return undefined;
  if (!bot.bool('pode_lancar')) return undefined;
  if (!(v.magias_usadas < MAX_MAGIAS)) return undefined;
  if (v.jogo_ativo !== 1) return undefined;
  if (!s.once(f.guarda)) return undefined;
  return bot;
}

/** What every cast does: the spell runs, the warrior halts a second, a charge is spent and stored at once. */
export function registrarLancamento(s: LevelRun, f: Feitico, bot: Instance, segundos: number | undefined): void {
  const v = s.vars;
  bot.set('magia_ativa', 1);
  bot.set('pode_mover', 0);
  bot.timers.reset('ativar');
  const tempo = s.first('tempo_mag');
  tempo?.set('contagem_ativa', true);
  bot.set('pode_lancar', false);
  v[f.cargas] -= 1;
  s.write('mag', f.chave, v[f.cargas]);
  v.magias_usadas += 1;
  bot.visible = false;
  if (segundos !== undefined) {
    tempo?.set('tempo_restante', segundos);
    // The countdown reads the spell's whole time from the cast, not the last count of an earlier one.
    if (tempo) tempo.text = `00:0${Math.trunc(segundos)}`;
  }
}

/** The halt after a cast ends: the warrior may run again. */
export function fimDaPausa(s: LevelRun, guarda: string): boolean {
  const bot = s.first('magias_bot');
  return !!bot && bot.timers.atLeast('ativar', 1) && s.once(guarda);
}

function oferecerDeNovo(s: LevelRun): boolean {
  const v = s.vars;
  const livre = v.magias_usadas < MAX_MAGIAS;
  return (v.esc_mag === 1 && v.mag_gelo_qtd > 0 && livre) || (v.esc_mag === 2 && v.mag_fogo_qtd > 0 && livre);
}

export function botao_magia(s: LevelRun): void {
  const v = s.vars;
  const bot = s.first('magias_bot');
  const tempo = s.first('tempo_mag');

  // 1. Set-up.
  if (s.firstFrame) {
    v.esc_mag = s.read('mag', 'escolha_magagia', v.esc_mag);
    v.mag_bola_fogo = s.read('magias', 'bola_fogo', v.mag_bola_fogo);
    v.mag_esp_gelo = s.read('magias', 'gelo_esp', v.mag_esp_gelo);
    v.mag_gelo_qtd = lerContagem(s, 'mag', 'gelo_esp', v.mag_gelo_qtd);
    v.mag_fogo_qtd = lerContagem(s, 'mag', 'bola_fogo_qtd', v.mag_fogo_qtd);
    for (const b of s.all('magias_bot')) {
      b.set('pode_mover', 1);
      b.set('pode_lancar', false);
      b.visible = false;
    }
    for (const m of s.all('fim_gelo')) m.visible = false;
    for (const t of s.all('tempo_mag')) t.set('contagem_ativa', false);
    if (v.esc_mag > 0) for (const b of s.all('magias_bot')) b.set('pode_lancar', true);
    for (const b of s.all('magias_bot')) {
      if (v.esc_mag === 1 && v.mag_gelo_qtd >= 1) {
        b.setAnimation(LOOK_GELO);
        b.visible = true;
        b.setEffect('vermelho', false);
      } else if (v.esc_mag === 2 && v.mag_fogo_qtd >= 1) {
        b.setAnimation(LOOK_FOGO);
        b.visible = true;
        b.setEffect('branco', false);
      }
    }
  }
  if (!bot || !tempo) return;

  // 2. The countdown shows while a spell runs.
  const correndo = tempo.bool('contagem_ativa');
  if (correndo && s.once('magia_mostrar')) for (const name of ['ico_at_mag', 'tempo_mag']) for (const i of s.all(name)) i.visible = true;
  if (!correndo && s.once('magia_esconder')) for (const name of ['ico_at_mag', 'tempo_mag']) for (const i of s.all(name)) i.visible = false;

  // 3. A tick a second; the tick that reaches 0 ends the spell.
  if (correndo && tempo.timers.atLeast('t', 1)) {
    tempo.add('tempo_restante', -1);
    tempo.text = `00:0${Math.trunc(tempo.num('tempo_restante'))}`;
    tempo.timers.reset('t');
    if (tempo.num('tempo_restante') <= 0) {
      // 4. The end: the spell object goes, and the button comes back while a cast is left.
      tempo.set('contagem_ativa', false);
      bot.set('magia_ativa', 0);
      s.delete(s.all('ojt_magia'));
      if (oferecerDeNovo(s)) {
        bot.visible = true;
        bot.set('pode_lancar', true);
      }
    }
  }
}
