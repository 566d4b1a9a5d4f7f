/**
 * The falling swords' rule groups. Stand-ins until the swords land: one plain sword every 1.2 s
 * once the match has loaded; it falls while in play, breaks a second after landing for 1 point
 * (plus the points card's bonus) and 1 magic charge, and costs the warrior 10 HP when it hits him.
 */
import type { LevelRun } from '../run';

const FALL_SPEED = 220;
const DAMAGE = 10;

export function espadas_caindo(s: LevelRun): void {
  const v = s.vars;
  if (s.firstFrame) v.lv_jogador = s.read('save_level', 'level_player', v.lv_jogador);
  if (!v.carregando && s.once('espadas_limpa')) {
    s.delete(s.all('ini_espada'));
    s.resetTimer('espada');
  }
  if (!v.carregando && s.timer('espada', 1.2)) {
    s.resetTimer('espada');
    s.create('ini_espada', s.random(0, 384), -96, '');
  }
  const swords = s.all('ini_espada');
  if (v.jogo_ativo === 1) for (const sw of swords) if (sw.animation < 10) sw.addForce(0, Math.max(20, FALL_SPEED - v.lentidao_espadas));
  for (const sw of s.colliding(swords, 'chao')) {
    if (sw.animation < 10) {
      sw.setAnimation(sw.animation + 10);
      sw.y = 576 - sw.height + 16;
      sw.timers.reset('quebrar');
    }
  }
  for (const sw of swords) {
    if (sw.deleted || sw.animation < 10 || !sw.timers.atLeast('quebrar', 1)) continue;
    s.g.pontos_partida += 1 + v.bonus_pontos;
    s.g.carga_magia += 1;
    s.delete(sw);
  }
}

/** Stand-in attack: a warning column over the warrior for 2 s, then the flag is cleared. */
export function ataque_espada_gigante(s: LevelRun): void {
  if (s.firstFrame) s.vars.espada_gigante_pronta = false;
  if (s.vars.espada_gigante_pronta && s.once('gigante_inicio')) {
    const column = s.create('aviso_esp', (s.first('player')?.x ?? 0) + 16, 0, '');
    column.tint = '134;7;7';
    column.z = 30;
    s.resetTimer('esp_del');
  }
  if (s.vars.espada_gigante_pronta && s.timer('esp_del', 2)) {
    s.delete(s.all('aviso_esp'));
    s.vars.espada_gigante_pronta = false;
  }
}

export function dano_espada(s: LevelRun): void {
  const v = s.vars;
  const flying = s.all('ini_espada').filter((sw) => sw.animation < 10);
  for (const [sw, p] of s.collisionPairs(flying, 'player')) {
    if (sw.deleted) continue;
    if (v.carta_escolhida !== 6 && v.imune_espadas <= 0) {
      p.add('hp', -DAMAGE);
      const label = s.create('dano_ini', p.x + 32, p.y - 32, 'objetos');
      label.text = `-${DAMAGE}`;
      label.tween('subir', { to: { y: 0 }, ms: 1200, easing: 'easeInOutQuart', destroy: true });
    }
    s.delete(sw);
  }
}
