/*
 * Drives the level's buttons as a player would and checks who may stop and restart time: the pause
 * button, the exit dialog, the continue panel and the card offer. Each of them sets the scene's
 * time scale to 0, and while one is up the pause button must not start time again. Leaving a
 * pause, the dialog or a revive sets the scale to 1 plus the faster-match bonus. The revive tests
 * also follow a rewarded video from the tap that asks for it to the reward that restores health,
 * at most twice in a match.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../src/headless';
import type { StandInAds } from '../src/platform/memory';
import { SETTINGS } from '../src/project/settings';
import { FPS, MS, afterLoading, frames, player, tap, vars } from './level-support';
const clock = (g: HeadlessGame) => g.instances('tempo_partida')[0].text;
/** The warrior falls: the continue panel is up from the next frame. */
const fall = (g: HeadlessGame) => {
  player(g).set('hp', 0);
  frames(g, 1);
};
const DIALOG = ['fundo_escuro_baixo', 'sair_partida_fundo', 'sair_txt_part', 'sim_botao', 'nao_botao'];

describe('level: pause', () => {
  it('each touch toggles: time stops with look 1, and resumes at 1 + the faster-match bonus', () => {
    const g = afterLoading();
    const s = g.game.scene;
    const button = s.first('PauseButton')!;
    frames(g, FPS);
    const before = clock(g);
    g.touch('PauseButton');
    // One touch held for three seconds must count as one press. Toggling on every frame would
    // flicker between paused and running, and the clock would move.
    frames(g, 3 * FPS); // held: toggles once
    expect(button.num('pausado')).toBe(1);
    expect(button.animation).toBe(1);
    expect(s.timeScale).toBe(0);
    expect(clock(g)).toBe(before);
    g.release();
    frames(g, 1);
    // Set during the pause, so the resumed scale must be worked out from the bonus at that moment
    // and not put back from before the pause.
    vars(g).bonus_velo_partida = 0.3;
    tap(g, 'PauseButton');
    expect(button.num('pausado')).toBe(-1);
    expect(button.animation).toBe(0);
    expect(s.timeScale).toBeCloseTo(1.3);
  });

  it('does nothing while the exit dialog, the continue panel or the card offer is up', () => {
    const cases: Array<[string, (g: HeadlessGame) => void]> = [
      ['exit dialog', (g) => tap(g, 'sair')],
      ['continue panel', fall],
      ['card offer', (g) => {
        // A charge of 30 meets the need at the start of a match, so the card offer opens on the
        // next frame.
        g.game.globals.carga_magia = 30;
        frames(g, 1);
      }],
    ];
    for (const [name, open] of cases) {
      const g = afterLoading();
      open(g);
      expect(g.game.scene.timeScale, name).toBe(0);
      // Two taps, because a pause button that still worked would pause on the first and set time
      // running on the second, which the check of the time scale would catch.
      tap(g, 'PauseButton');
      tap(g, 'PauseButton');
      expect(g.game.scene.timeScale, name).toBe(0);
      expect(g.game.scene.first('PauseButton')!.num('pausado'), name).toBe(-1);
    }
  });
});

describe('level: exit dialog', () => {
  it('opens with time stopped, play held and the tap hint hidden; No closes it and resumes play', () => {
    const g = afterLoading({ stores: { save_som: { linguagens: 1 } } });
    const s = g.game.scene;
    const dica = () => g.instances('avisos_txt').map((t) => t.visible);
    expect(dica()).toEqual([true]);
    tap(g, 'sair');
    for (const name of DIALOG) expect(g.instances(name), name).toHaveLength(1);
    // the tap hint would show through above the panel: it waits hidden
    expect(dica()).toEqual([false]);
    expect(s.timeScale).toBe(0);
    expect(vars(g).jogo_ativo).toBe(0);
    expect(g.instances('fundo_escuro_baixo')[0].opacity).toBe(150);
    expect(s.first('sair_txt_part')!.outline).toEqual({ color: '0;0;0', thickness: 3 });
    expect(g.instances('sair_txt_part')[0].text).toContain('Sair desta partida?');
    expect(g.instances('sim_botao')[0].animation).toBe(0); // "SIM"
    // a second press on the exit button does nothing while time stands still
    tap(g, 'sair');
    expect(g.instances('sair_partida_fundo')).toHaveLength(1);
    vars(g).bonus_velo_partida = 0.3;
    tap(g, 'nao_botao');
    for (const name of DIALOG) expect(g.instances(name), name).toHaveLength(0);
    expect(s.timeScale).toBeCloseTo(1.3);
    expect(vars(g).jogo_ativo).toBe(1);
    expect(dica()).toEqual([true]);
  });

  it('Yes leads to the menu and banks nothing of the match', () => {
    const g = afterLoading({ stores: { ponto_save: { pontos: 10, pontos_total: 100 }, moedas: { coins: 5 } } });
    // Gives the match something to lose: if leaving banked it, the stored 100 points, 10 points
    // and 5 coins would grow.
    Object.assign(g.game.globals, { pontos_partida: 300, moedas_ganhas: 9, xp_partida: 12 });
    tap(g, 'sair');
    g.touch('sim_botao');
    g.step(MS);
    expect(g.scene).toBe('menu');
    expect(g.stored('ponto_save', 'pontos_total')).toBe(100);
    expect(g.stored('ponto_save', 'pontos')).toBe(10);
    expect(g.stored('moedas', 'coins')).toBe(5);
  });

  it('stays shut while paused and while the warrior has fallen', () => {
    const g = afterLoading();
    tap(g, 'PauseButton');
    tap(g, 'sair');
    expect(g.instances('sair_partida_fundo')).toHaveLength(0);
    // This second tap ends the pause, so that in the next check the fall alone keeps the dialog
    // shut.
    tap(g, 'PauseButton');
    fall(g);
    tap(g, 'sair');
    expect(g.instances('sair_partida_fundo')).toHaveLength(0);
  });
});

describe('level: continue panel and revive', () => {
  it('the fall places the panel and stops time; its play button opens the results', () => {
    const g = afterLoading({ stores: { missaodiaria: { tpomis: 2 } } });
    // With the loading time this is about 7 s of the match, before the first regular save of
    // mission progress at 15 s. The stored count compared below can therefore come only from the
    // fall.
    frames(g, 3 * FPS);
    fall(g);
    expect(g.instances('jogar_novamente')).toHaveLength(1);
    expect(g.instances('video_partida')).toHaveLength(1);
    expect(g.instances('fundo_compra')[0].opacity).toBe(180);
    expect(g.game.scene.timeScale).toBe(0);
    expect(player(g).animation).toBe(4);
    expect(g.sounds.at(-1)).toMatchObject({ path: 'som\\efeitos\\inimigos\\up_ini.mp3', channel: 9, volume: 60 });
    // the fall saves the mission progress
    expect(g.stored('missaodiaria', 'tpmisqtd')).toBe(vars(g).qtd_tp_mis);
    const shown = clock(g);
    frames(g, 2 * FPS);
    expect(clock(g)).toBe(shown);
    g.touch('jogar_novamente');
    g.step(MS);
    expect(g.scene).toBe('fim_partida');
  });

  it('revives twice with full health, and the third time the button is spent: grey, no glow, even with a video ready', () => {
    const g = afterLoading({ stores: { habativ: { hab_barra: 4 } } });
    const s = g.game.scene;
    // The second round sets a bonus of 0.3, so it also checks that a revive resumes time at 1.3
    // and not at a plain 1.
    for (const n of [1, 2]) {
      fall(g);
      g.ads.setReady(true);
      tap(g, 'video_partida');
      expect(g.ads.shown).toBe(n);
      // Showing the video is not enough: health stays 0 until the reward arrives, and the frame
      // after it revives him.
      expect(player(g).num('hp')).toBe(0);
      vars(g).bonus_velo_partida = n === 2 ? 0.3 : 0;
      g.ads.reward();
      frames(g, 1);
      expect(vars(g).qtd_revive).toBe(n);
      // Full health is 120 here because of the stored hab_barra of 4; without it a revive gives
      // 100, as the last test shows.
      expect(player(g).num('hp')).toBe(120);
      expect(vars(g).jogo_ativo).toBe(1);
      for (const name of ['jogar_novamente', 'video_partida', 'fundo_compra', 'fundo_escuro_baixo']) expect(g.instances(name), name).toHaveLength(0);
      expect(s.timeScale).toBeCloseTo(n === 2 ? 1.3 : 1);
      // a tap turns him again at once
      const speed = player(g).num('speed');
      tap(g, 'botao_movimento');
      expect(player(g).num('speed')).toBe(-speed);
    }
    fall(g);
    g.ads.setReady(true);
    frames(g, 1);
    const button = s.first('video_partida')!;
    expect(button.tint).toBe('146;146;146');
    expect(button.effectOn('Effect')).toBe(false);
    tap(g, 'video_partida');
    // The count stays at 2: with both revives used, the tap must not show a video even though one
    // is ready.
    expect(g.ads.shown).toBe(2);
    // Every video of the match comes from its own unit, not the menu's and the coin shop's.
    const loads = (g.game.ports.ads as StandInAds).loads;
    // A set drops repeats, so equality means that every load of the match used this one unit,
    // however many loads there were.
    expect(new Set(loads)).toEqual(new Set([SETTINGS.ad_unit_rewarded_match]));
    expect(SETTINGS.ad_unit_rewarded_match).not.toBe(SETTINGS.ad_unit_rewarded);
    g.ads.reward();
    frames(g, 2);
    expect(player(g).num('hp')).toBe(0);
  });

  it.each([
    [0, 'Continue?', 'Watch a video\nto revive', 'See the\nresults', 'No revive left'],
    [1, 'Continuar?', 'Veja um vídeo\npara reviver', 'Ver os\nresultados', 'Sem reviver'],
  ])('language %s: the panel asks its question and says under each button what it does; the words go with the panel', (idioma, question, video, end, spent) => {
    const g = afterLoading({ stores: { save_som: { linguagens: idioma } } });
    fall(g);
    frames(g, 1);
    const one = (name: string) => g.instances(name)[0];
    expect([one('continuar_txt').text, one('legenda_video_txt').text, one('legenda_fim_txt').text]).toEqual([question, video, end]);
    // Each caption stands under its button, centred on it; the question above both.
    for (const [caption, button] of [['legenda_video_txt', 'video_partida'], ['legenda_fim_txt', 'jogar_novamente']]) {
      const c = one(caption), b = one(button);
      // Compares the middles of caption and button, allowing 1 px for rounding.
      expect(Math.abs(c.x + c.width / 2 - (b.x + b.width / 2))).toBeLessThanOrEqual(1);
      expect(c.y).toBeGreaterThanOrEqual(b.y + b.height);
    }
    expect(one('continuar_txt').y + one('continuar_txt').height).toBeLessThan(one('video_partida').y);
    // The darkening covers the whole view, top to bottom.
    const dark = one('fundo_escuro_baixo');
    expect([dark.y, dark.y + dark.height >= g.game.viewHeight]).toEqual([0, true]);
    // A revive takes the words away; after both revives the video's caption says none is left.
    for (let n = 0; n < 2; n++) {
      g.ads.setReady(true);
      tap(g, 'video_partida');
      g.ads.reward();
      frames(g, 1);
      expect(g.instances('continuar_txt')).toHaveLength(0);
      fall(g);
      frames(g, 1);
    }
    expect(one('legenda_video_txt').text).toBe(spent);
  });

  it('a tap with no video ready shows nothing, and a later reward still revives', () => {
    const g = afterLoading();
    fall(g);
    tap(g, 'video_partida');
    expect(g.ads.shown).toBe(0);
    // The tap is remembered although no video was shown, which is what lets the reward that comes
    // later revive him.
    expect(vars(g).video_pedido).toBe(true);
    // a reward not asked for is never consumed by the match
    const other = afterLoading();
    other.ads.reward();
    frames(other, 2);
    // Taking the reward here succeeds because the match left it in the port: without a request it
    // must stay for whoever asked for it.
    expect(other.game.ports.ads.takeReward()).toBe(true);
    g.ads.reward();
    frames(g, 1);
    expect(player(g).num('hp')).toBe(100);
  });
});
