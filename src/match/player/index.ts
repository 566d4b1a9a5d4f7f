/**
 * The warrior's rule groups. Stand-ins until the warrior's own groups land: he stands still with
 * his full health while the match loads, then runs at 130 px/s, turns on a tap, keeps to the
 * screen, and falls into the continue panel when his health runs out.
 */
import { tocarEfeito } from '../../startup/volume';
import type { LevelRun } from '../run';

const pausado = (s: LevelRun) => s.first('PauseButton')?.num('pausado') ?? -1;

/** Turns the warrior on a tap while in play and not paused. */
export function virar_jogador(s: LevelRun): void {
  if (s.vars.jogo_ativo === 1 && pausado(s) < 0) for (const p of s.all('player')) p.set('speed', p.num('speed') * -1);
}

/** Stand-in until the spells land: hides the spell countdown pieces. */
export function botao_magia(s: LevelRun): void {
  if (!s.firstFrame) return;
  for (const name of ['tempo_mag', 'ico_at_mag', 'fim_gelo']) for (const i of s.all(name)) i.visible = false;
}

/** Stand-in until the ice spell lands. */
export function magia_gelo(_s: LevelRun): void {}

/** Stand-in until the fireball lands. */
export function magia_fogo(_s: LevelRun): void {}

/** Stand-in: start values, the run force, the health clamp and the health bar. */
export function status_jogador(s: LevelRun): void {
  const v = s.vars;
  const players = s.all('player');
  if (s.firstFrame) {
    const level = s.read('habativ', 'hab_barra', 0);
    v.hp_inicial = level >= 10 ? 150 : 100 + 5 * level;
    for (const p of players) {
      p.set('speed', 130);
      p.set('hp', v.hp_inicial);
      p.set('max_hp', v.hp_inicial);
    }
    for (const b of s.all('barra_vida_base')) b.set('px_hp', (s.first('barra_vida')?.width ?? 0) / Math.max(1, v.hp_inicial));
  }
  const moving = s.first('magias_bot')?.num('pode_mover') ?? 0;
  if (v.jogo_ativo === 1) for (const p of players) if (!s.anyCollision([p], 'inimigos')) p.addForce(p.num('speed') * moving, 0);
  for (const p of players) if (p.num('hp') > v.hp_inicial) p.set('hp', v.hp_inicial);
  const hp = Math.max(0, s.first('player')?.num('hp') ?? 0);
  const px = s.first('barra_vida_base')?.num('px_hp') ?? 0;
  for (const b of s.all('barra_vida')) {
    b.width = hp * px;
    b.tint = hp < 30 ? '255;90;90' : hp < 60 ? '255;210;80' : '255;255;255';
  }
  for (const t of s.all('txt_hp_player')) t.text = String(Math.floor(hp));
}

/** Stand-in until the entrance lands: he waits out the loading, then stands on the floor in play. */
export function entrada_jogador(s: LevelRun): void {
  const v = s.vars;
  if (s.firstFrame) {
    v.jogo_ativo = 0;
    for (const p of s.all('player')) s.setPlatformer(p, false);
    s.layer('hud').visible = false;
  }
  if (!v.carregando && !v.entrada_feita) {
    v.entrada_feita = true;
    for (const p of s.all('player')) {
      p.y = 512;
      p.setAnimation(0);
    }
    v.jogo_ativo = 1;
  }
  if (v.jogo_ativo === 1 && !v.carregando && s.once('entrada_hud')) s.layer('hud').visible = true;
}

/** Keeps the warrior on the ground line and near the screen while in play. */
export function limites_tela(s: LevelRun): void {
  if (s.vars.jogo_ativo !== 1) return;
  for (const p of s.all('player')) {
    p.y = 512;
    p.x = Math.max(-32, Math.min(480, p.x));
  }
}

/** Stand-in: the fall into the continue panel, the mission save, and the return to play after a revive. */
export function morte_continuar(s: LevelRun): void {
  const v = s.vars;
  const fallen = s.all('player').filter((p) => p.num('hp') < 1);
  const alive = s.all('player').filter((p) => p.num('hp') > 0);
  if (fallen.length && v.jogo_ativo === 1) {
    v.jogo_ativo = 0;
    for (const p of fallen) {
      p.setAnimation(4);
      p.blendMode = 1;
    }
    s.layer('objetos').setEffect('Effect', false);
  }
  if (fallen.length && s.once('morte_painel')) {
    s.placeLayout('continuar_partida', 0, 0);
    tocarEfeito(s, 'painel_continuar', v.sound);
    if (v.tipo_tp_mis !== 10) s.write('missaodiaria', 'tpmisqtd', v.qtd_tp_mis);
    if (v.tipo_d_mis !== 5) s.write('missaodiaria', 'derrotarmisqtd', v.qtd_d_mis);
    if (v.tipo_card_mis !== 5) s.write('missaodiaria', 'cardmisqtd', v.qtd_card_mis);
  }
  if (fallen.length && s.once('morte_tempo')) {
    for (const f of s.all('fundo_compra')) f.opacity = 180;
    s.timeScale = 0;
  }
  if (alive.length && v.jogo_ativo === 1 && s.once('morte_volta')) {
    for (const p of alive) {
      p.setAnimation(0);
      p.blendMode = 0;
    }
    s.layer('objetos').setEffect('Effect', true);
  }
  if (alive.length && s.once('morte_limpa')) {
    for (const name of ['jogar_novamente', 'video_partida', 'fundo_escuro_baixo']) s.delete(s.all(name));
  }
}

/** Stand-in until melee lands. */
export function combate_jogador(_s: LevelRun): void {}

/** Stand-in until poison lands. */
export function veneno_jogador(_s: LevelRun): void {}

/** Stand-in until the contact sounds land. */
export function sons_contato(_s: LevelRun): void {}

/** Stand-in until the card aura lands: no card glow on the warrior. */
export function aura_carta(s: LevelRun): void {
  for (const p of s.all('player')) for (const glow of ['azul', 'amarelo', 'vermelho']) p.setEffect(glow, false);
}
