import { SETTINGS } from '../../project/settings';
import { botaoToque, touchesApart } from '../../project/buttons';
import { setLangText } from '../../project/scene';
import type { LevelRun } from '../run';
import { COR_NOITE } from './cor-noite';
import { lerLevelJogador } from '../../project/contagens';

const WHITE = '255;255;255';
/** The night look of the sky and of the loading picture. */
const LOOK_NOITE = 1;
const BLACK = '0;0;0';

/** The match's rewarded-video unit. */
const AD_UNIT = SETTINGS.ad_unit_rewarded_match;

/** Puts up the loading overlay. */
function abrir_carregamento(s: LevelRun): void {
  if (!s.firstFrame) return;
  s.vars.carregando = true;
  s.resetTimer('carregar');
  s.placeLayout('load', 0, 0);
}

/** Brings the fallen warrior back with his full health. */
function reviver_partida(s: LevelRun): void {
  s.vars.video_pedido = false;
  s.vars.qtd_revive += 1;
  for (const p of s.all('player')) p.set('hp', s.vars.hp_inicial);
  s.vars.jogo_ativo = 1;
  s.delete(s.all('jogar_novamente'));
  s.delete(s.all('video_partida'));
  s.delete(s.all('fundo_compra'));
  s.timeScale = 1 + s.vars.bonus_velo_partida;
  // Play runs again: the pause button shows it, also when it was pressed in the frame of the fall.
  for (const b of s.all('PauseButton')) {
    b.set('pausado', -1);
    b.setAnimation(0);
  }
}

/** Scene start, loading overlay, the video revive, HUD set-up, night tint and the tap hint. */
export function inicio_level(s: LevelRun): void {
  const v = s.vars;
  // 1. Scene start.
  if (s.firstFrame) {
    v.grafico = s.read('save_som', 'efeitos_graficos', v.grafico);
    for (const t of s.all('moedas_txt')) {
      t.outline = { color: BLACK, thickness: 5 };
      t.textColor = WHITE;
    }
    s.ports.ads.setTestMode(SETTINGS.ad_test_mode);
    s.ports.ads.loadRewarded(AD_UNIT);
    v.video_pedido = false;
    v.qtd_revive = 0;
    abrir_carregamento(s);
    // The overlay's forest covers a taller view whole, kept in its proportions (its sides cut off),
    // and shows the chosen map: by night on the night map.
    const escala = s.viewHeight / 704;
    for (const f of s.all('load_fundo')) {
      if (s.g.mapa_escolhido === 1) f.setAnimation(LOOK_NOITE);
      f.setSize(f.width * escala, f.height * escala);
      f.x = Math.round((s.viewWidth - f.width) / 2);
    }
    for (const t of s.all('txt_load')) {
      t.textColor = WHITE;
      t.outline = { color: BLACK, thickness: 5 };
    }
  }

  // 2. End of loading.
  if (s.timer('carregar', 4) && s.once('inicio_fim_carregar')) {
    s.pauseTimer('carregar');
    v.carregando = false;
    s.delete(s.all('load_fundo'));
    s.delete(s.all('txt_load'));
  }

  // 3. The revive button of the continue panel.
  if (botaoToque(s, 'video_partida', { when: () => v.qtd_revive < 2, once: 'inicio_video' }).length) {
    s.ports.ads.showRewarded();
    v.video_pedido = true;
    s.ports.ads.loadRewarded(AD_UNIT);
  }

  // 4. Spent look once no revive is left: grey with its glow off, whether or not a video is ready
  // (a glowing button that does nothing would read as one that works).
  if (v.qtd_revive > 1) {
    for (const b of s.all('video_partida')) {
      b.tint = '146;146;146';
      b.setEffect('Effect', false);
    }
  }

  // 5. The reward: asked only while a revive video is awaited, since asking consumes it.
  if (v.video_pedido && s.ports.ads.takeReward() && s.once('inicio_recompensa')) {
    s.ports.ads.loadRewarded(AD_UNIT);
    reviver_partida(s);
  }

  // 6. Scene start: HUD looks, settings, night tint, the tap hint.
  if (s.firstFrame) {
    touchesApart(s);
    for (const b of s.all('botao_movimento')) b.visible = false;
    for (const b of s.all('PauseButton')) b.set('pausado', -1);
    for (const t of s.all('pontos_txt')) t.textColor = BLACK;
    for (const b of s.all('aviso_bau')) b.tint = '186;238;240';
    for (const c of s.all('colisor')) c.visible = false;
    for (const b of s.all('barra_magia')) {
      b.set('altura_cheia', 124);
      b.set('carga_necessaria', 30);
    }
    for (const t of s.all('pontos_txt')) {
      t.gradient = ['206;250;11', '206;250;11', '0;255;24', '0;255;24'];
      t.outline = { color: BLACK, thickness: 5 };
    }
    v.lv_jogador = lerLevelJogador(s, v.lv_jogador);
    v.idioma = s.read('save_som', 'linguagens', v.idioma);
    // The loading overlay speaks the player's language too, centred on the view.
    for (const t of s.all('txt_load')) {
      setLangText(t, v.idioma, 'Loading...', 'Carregando...');
      t.x = Math.round((s.viewWidth - t.width) / 2);
    }
    for (const t of s.all('txt_hp_player')) {
      t.outline = { color: BLACK, thickness: 4 };
      t.textColor = WHITE;
    }
    for (const t of s.all('time_magic')) t.outline = { color: '255;249;0', thickness: 2 };
    if (v.grafico === 1) {
      for (const name of ['barra_fundo_magia', 'barra_magia', 'aviso_espada_parede'])
        for (const i of s.all(name)) i.setEffect('Effect', false);
    }
    if (s.g.mapa_escolhido === 1 && s.once('inicio_noite')) {
      for (const [type, tint] of COR_NOITE) for (const i of s.all(type)) i.tint = tint;
      // The night map has a night sky of its own: the moon and stars instead of the sun.
      for (const c of s.all('NewObject5')) c.setAnimation(LOOK_NOITE);
    }
    if (v.idioma === 0) for (const t of s.all('avisos_txt')) t.text = '⚠Click on the player screen\nChange the direction.';
    if (v.idioma === 1) for (const t of s.all('avisos_txt')) t.text = '⚠Clique na tela para o jogador \nmudar de direção!';
  }

  // 7. The tap hint leaves at the first tap in play.
  if (botaoToque(s, 'botao_movimento', { anyFinger: true, when: () => v.jogo_ativo === 1, once: 'inicio_dica' }).length) {
    for (const t of s.all('avisos_txt')) {
      t.tween('mover', { to: { y: -100 }, ms: 1500, easing: 'easeInBack', destroy: true });
      // It fades as it goes, so that it never crosses the top bar's buttons and clock.
      t.tween('sumir', { to: { opacity: 0 }, ms: 1000, easing: 'easeInQuad' });
    }
  }
}
