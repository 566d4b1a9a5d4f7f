/*
 * Runs the match scene in a headless game and reads variables, instances, timers and tweens back
 * after a known number of 31.25 ms frames. A test either starts at the very first frame through
 * match or skips the loading and the warrior's entrance through inPlay. Where the order of events
 * matters, it places objects or winds timers by hand so that the event falls in one chosen frame,
 * then checks that frame and the following one separately. The frame counts are therefore part of
 * what is tested: an extra step can hide an order that holds for a single frame.
 */
import { describe, expect, it } from 'vitest';
import { FPS, MS, frames, inPlay, match, player, tap, untilPlay, vars } from './level-support';

describe('level: first frame and loading', () => {
  it('loads behind the overlay for exactly 4 s, and every waiting group sees the end in that frame', () => {
    // The first frame turns these stored values into scene variables: linguagens 1 becomes idioma
    // 1 with Portuguese texts, efeitos_graficos 1 becomes grafico 1, and level_player 7 becomes
    // lv_jogador 7.
    const g = match({ stores: { save_som: { linguagens: 1, efeitos_graficos: 1 }, save_level: { level_player: 7 } } });
    frames(g, 1);
    expect(vars(g)).toMatchObject({ carregando: true, jogo_ativo: 0, grafico: 1, idioma: 1, lv_jogador: 7, carta_escolhida: -1, qtd_revive: 0 });
    expect(g.instances('txt_load')[0].text).toBe('Carregando...');
    expect(g.instances('load_fundo')).toHaveLength(1);
    expect(g.game.scene.first('barra_magia')!.num('carga_necessaria')).toBe(30);
    expect(g.game.scene.first('PauseButton')!.num('pausado')).toBe(-1);
    expect(g.game.scene.layer('hud').visible).toBe(false);
    expect(g.instances('botao_movimento')[0].visible).toBe(false);
    expect(g.instances('colisor').every((c) => !c.visible)).toBe(true);
    // effects off: the magic bar, its frame and the banner lose their glow
    for (const name of ['barra_magia', 'barra_fundo_magia', 'aviso_espada_parede']) expect(g.game.scene.first(name)!.effectOn('Effect')).toBe(false);
    expect(g.instances('avisos_txt')[0].text).toBe('⚠Clique na tela para o jogador \nmudar de direção!');
    // In English the overlay reads so too, centred.
    const en = match({ stores: { save_som: { linguagens: 0 } } });
    frames(en, 1);
    const load = en.instances('txt_load')[0];
    expect(load.text).toBe('Loading...');
    // 208 is the middle of a 416-wide view. One pixel of slack allows for rounding in the measured
    // width of the text.
    expect(Math.abs(load.x + load.width / 2 - 208)).toBeLessThanOrEqual(1);

    // Together with the first frame this makes 128 frames, but the first one adds no time to the
    // clock: 127 x 31.25 ms is 3.97 s. The next single frame therefore lands on 4 s exactly, which
    // lets the test name the frame in which the overlay goes.
    frames(g, 4 * FPS - 1); // 3.97 s
    expect(vars(g).carregando).toBe(true);
    expect(g.instances('tempo_partida')[0].text).toBe('00:00');
    frames(g, 1); // 4 s
    expect(vars(g).carregando).toBe(false);
    expect(g.instances('txt_load')).toHaveLength(0);
    expect(g.instances('load_fundo')).toHaveLength(0);
    // the clock's own timer ran during the loading: it shows a second at once
    expect(g.instances('tempo_partida')[0].text).toBe('00:01');
    // the warrior's entrance begins in that frame; play and the HUD come when he lands
    expect(player(g).timers.value('queda')).toBe(0);
    untilPlay(g);
    expect(vars(g).jogo_ativo).toBe(1);
    expect(g.game.scene.layer('hud').visible).toBe(true);
  });

  it('shows the tap hint in English and sends it off at the first tap in play only', () => {
    const g = match();
    frames(g, 1);
    expect(g.instances('avisos_txt')[0].text).toBe('⚠Click on the player screen\nChange the direction.');
    tap(g, 'botao_movimento'); // during the loading
    // The movement button can be touched during the loading, so the absence of the tween shows
    // that the tap was ignored rather than stored up for later.
    expect(g.game.scene.first('avisos_txt')!.hasTween('mover')).toBe(false);
    frames(g, 4 * FPS);
    untilPlay(g);
    tap(g, 'botao_movimento');
    expect(g.game.scene.first('avisos_txt')!.hasTween('mover')).toBe(true);
    // It has faded out before it rises into the top bar (which it passes about 1.2 s in).
    frames(g, 32);
    expect(g.instances('avisos_txt')[0].opacity).toBe(0);
    // 32 frames and these 16 make 48, and 48 x 31.25 ms is 1.5 s. By then the hint has to be
    // deleted, not merely transparent.
    frames(g, 16); // 1.5 s
    expect(g.instances('avisos_txt')).toHaveLength(0);
  });
});

describe('level: playfield rules', () => {
  it('a tap turns the warrior in play, not during the loading and not while paused', () => {
    const g = match();
    frames(g, 2);
    tap(g, 'botao_movimento');
    // 130 is the speed to the right he starts with; a turn flips the sign and keeps the size, so
    // -130 is the same pace to the left with the picture mirrored.
    expect(player(g).num('speed')).toBe(130);
    frames(g, 4 * FPS);
    untilPlay(g);
    tap(g, 'botao_movimento');
    expect(player(g).num('speed')).toBe(-130);
    expect(player(g).flippedX).toBe(true);
    // The first tap on the pause button pauses and the second, below, resumes. The turn tried in
    // between must be lost, otherwise the last tap would bring him back to -130 instead of 130.
    tap(g, 'PauseButton');
    tap(g, 'botao_movimento');
    expect(player(g).num('speed')).toBe(-130);
    tap(g, 'PauseButton');
    tap(g, 'botao_movimento');
    expect(player(g).num('speed')).toBe(130);
    expect(player(g).flippedX).toBe(false);
  });

  it.each([
    ['a 416 x 704 phone', { width: 416, height: 704 }],
    ['a tall phone', { width: 390, height: 844 }],
  ])('on %s a tap anywhere between the top bar and the spell button turns him, and the spell button does not', (_, screen) => {
    // The spell button shows because a spell is chosen and three charges are stored; the last part
    // of the test needs it on screen.
    const g = inPlay({ screen, stores: { mag: { escolha_magagia: 1, gelo_esp: 3 } } });
    const s = g.game.scene;
    // A function, not a value, so that each use reads the speed of the current frame.
    const speed = () => player(g).num('speed');
    const tapAt = (x: number, y: number) => {
      g.touchAt(x, y);
      frames(g, 1);
      g.release();
      frames(g, 1);
    };
    const spell = s.first('magias_bot')!;
    expect(spell.visible).toBe(true);
    // just under the top bar, on the floor, and just above the spell button's row
    for (const y of [150, 560, spell.y - 14]) {
      // The speed is read anew for each height because every tap flips it: from 130 the three taps
      // give -130, 130 and -130.
      const before = speed();
      tapAt(60, y);
      expect(speed(), `a tap at y ${y} of ${s.viewHeight}`).toBe(-before);
    }
    const before = speed();
    tap(g, 'magias_bot');
    // The button lies over the playfield, so its touch must not count as a turn as well. An
    // unchanged speed together with one ojt_magia shows that the tap cast the spell and did
    // nothing else.
    expect(speed()).toBe(before);
    expect(s.all('ojt_magia')).toHaveLength(1);
  });

  it('a wall and the barrier together turn him once, and again only after the contact ended', () => {
    const g = inPlay();
    const s = g.game.scene;
    const p = player(g);
    // Of the colliders, the one beyond x 300 stands for the right-hand wall, the one he runs into
    // at speed 130.
    const wall = s.all('colisor').find((c) => c.x > 300)!;
    s.create('parede', wall.x - 40, 512, '');
    // At 47 px left of the wall he touches both the wall and the barrier placed 40 px left of it.
    // Two separate turns in this frame would cancel out and leave 130, so -130 proves that the
    // pair counts as one contact.
    p.x = wall.x - 47;
    frames(g, 1);
    expect(p.num('speed')).toBe(-130);
    p.set('speed', 130); // still touching: no second turn
    // The frame before has moved him, so he is put back to keep the contact unbroken.
    p.x = wall.x - 47;
    frames(g, 1);
    expect(p.num('speed')).toBe(130);
    // One frame away from both obstacles ends the contact; without that frame the next touch would
    // still belong to the old one and not turn him.
    p.x = 100;
    frames(g, 1);
    p.x = wall.x - 47;
    frames(g, 1);
    expect(p.num('speed')).toBe(-130);
  });

  it('runs into a crate with the attack look, and the score text shows the previous frame', () => {
    const g = inPlay();
    const s = g.game.scene;
    // The crate stands 40 px ahead of him, near enough to bring on the attack look (animation 1)
    // within one frame.
    const crate = s.create('Crate', player(g).x + 40, 544, 'objetos');
    crate.visible = false; // hidden members still count
    frames(g, 1);
    expect(player(g).animation).toBe(1);
    s.g.pontos_partida = 57;
    // The label is created bare, so the black outline found on it after the frame was put there by
    // the scene's own rules.
    const label = s.create('dano_ini', 0, 0, 'objetos');
    frames(g, 1);
    expect(g.instances('pontos_txt')[0].text).toBe('57');
    expect(label.outline).toEqual({ color: '0;0;0', thickness: 1 });
  });
});

describe('level: consequences of the frame order', () => {
  it('a break that fills the bar shows a full bar in that frame and opens the card offer in the next', () => {
    const g = inPlay();
    const s = g.game.scene;
    // One charge short of the 30 needed at the start, so a single broken sword fills the bar.
    s.g.carga_magia = 29;
    const sword = s.create('ini_espada', 200, 530, '');
    // Animation 10 with a second on the quebrar timer puts the sword at the point of breaking, so
    // the break falls in the very next frame.
    sword.setAnimation(10);
    sword.timers.reset('quebrar');
    sword.timers.advance(1);
    frames(g, 1);
    expect(s.g.carga_magia).toBe(30);
    expect(g.instances('barra_magia')[0].height).toBeCloseTo(124);
    // The charge already stands at 30 here and the bar is at its full height of 124, yet no offer
    // exists: the check for a full bar comes before the break in the frame's order and sees 29.
    expect(g.instances('escolha_magia_txt')).toHaveLength(0);
    frames(g, 1);
    expect(g.instances('escolha_magia_txt')).toHaveLength(1);
    expect(s.timeScale).toBe(0);
    expect(vars(g).jogo_ativo).toBe(0);
    // Opening the offer empties the bar and raises the next requirement by one, from 30 to 31.
    expect(s.g.carga_magia).toBe(0);
    expect(s.first('barra_magia')!.num('carga_necessaria')).toBe(31);
    expect(g.instances('fundo_compra')[0].opacity).toBe(220);
  });

  it('a lethal hit opens the continue panel one frame later, and a heal tick in its frame keeps him alive', () => {
    // Plays the same deadly hit with or without the healing beam. It returns the hp at the end of
    // the frame of the hit and the number of continue panels one frame later.
    const lethal = (withBeam: boolean) => {
      const g = inPlay({ stores: { save_level: { level_player: 2 } } });
      const s = g.game.scene;
      const p = player(g);
      // Starting at 50 leaves room for a heal to show as a change, and speed 0 keeps him where he
      // is put, inside the beam or outside it.
      p.set('hp', 50);
      p.set('speed', 0);
      // the beam's clock counts from the scene start: wait for it to fall
      for (let i = 0; i < 44 * FPS && !s.first('recuperar_hp_player'); i++) frames(g, 1);
      const beam = s.first('recuperar_hp_player');
      expect(!!beam).toBe(true);
      if (withBeam) p.x = beam!.x - 8;
      // wait for the beam to stand and heal once, then line the next tick up with a sword hit
      let hp = p.num('hp');
      // With the beam this stops in the frame of the first heal. Without it the hp is not looked
      // at and the loop runs its full 200 frames, about 6.25 s.
      for (let i = 0; i < 200 && (!withBeam || p.num('hp') === hp); i++) frames(g, 1);
      // Heals come half a second apart, which is 16 frames. These 15 and the frame of the hit
      // below make 16, so the second heal and the sword fall in the same frame.
      frames(g, 15);
      p.set('hp', 10);
      s.create('ini_espada', p.x + 16, p.y - 40, '');
      frames(g, 1, true);
      hp = p.num('hp');
      frames(g, 1);
      return { g, hp, panel: g.instances('jogar_novamente').length };
    };
    const hit = lethal(false);
    expect(hit.hp).toBe(0);
    expect(hit.panel).toBe(1);
    expect(hit.g.game.scene.timeScale).toBe(0);
    const healed = lethal(true);
    // The hit takes the 10 hp down to 0 and the heal of the same frame adds 2. The check for
    // death, one frame later, finds 2 and opens no panel.
    expect(healed.hp).toBe(2);
    expect(healed.panel).toBe(0);
    expect(healed.g.variable('jogo_ativo')).toBe(1);
  });

  it('a reward and a touch on play-again in the same frame revive the warrior and open no scene', () => {
    const g = inPlay();
    // With the hp at 0 before the frame, that one frame is enough to open the continue panel whose
    // buttons are used below.
    player(g).set('hp', 0);
    frames(g, 1);
    g.ads.setReady(true);
    tap(g, 'video_partida');
    expect(g.variable('video_pedido')).toBe(true);
    // The reward and the touch on play-again are both waiting when the next frame starts, so that
    // frame has to decide between them. The revival wins: he stands at 100 hp, the panel is gone
    // and the scene is still the level.
    g.ads.reward();
    g.touch('jogar_novamente');
    frames(g, 1);
    g.release();
    frames(g, 1);
    expect(g.scene).toBe('level');
    expect(player(g).num('hp')).toBe(100);
    expect(g.instances('jogar_novamente')).toHaveLength(0);
  });

  it('a minute that turns at 200 points arms the giant sword, whose attack starts one frame later', () => {
    const g = inPlay();
    const s = g.game.scene;
    const clock = s.first('tempo_partida')!;
    // One point below the limit: the minute that turns within the next 32 frames must not arm the
    // sword. The same minute change is then repeated with exactly 200 points.
    s.g.pontos_partida = 199;
    clock.set('segundos', 59);
    frames(g, FPS);
    expect(clock.num('minutos')).toBe(1);
    expect(vars(g).espada_gigante_pronta).toBe(false);

    s.g.pontos_partida = 200;
    clock.set('segundos', 59);
    let n = 0;
    // Stops in the very frame in which the minute turns, which a fixed count of frames could
    // overshoot. The limit of 40 keeps a clock that stands still from looping for ever.
    while (clock.num('minutos') < 2 && n++ < 40) frames(g, 1);
    expect(vars(g).espada_gigante_pronta).toBe(true);
    // The sword is armed but its warning does not exist yet; it comes with the single frame below.
    expect(g.instances('aviso_esp')).toHaveLength(0);
    frames(g, 1);
    expect(g.instances('aviso_esp')).toHaveLength(1);
  });

  it('a card that ends in the frame of a death leaves time stopped', () => {
    const g = inPlay();
    const s = g.game.scene;
    const countdown = s.first('time_magic')!;
    vars(g).carta_ativa = true;
    vars(g).qtd_t = 1;
    frames(g, 1);
    countdown.set('tempo_restante', 1);
    countdown.timers.reset('s');
    // Winds the one-second timer to one frame before its end, 1 - 0.03125 = 0.96875 s. The next
    // frame completes the second and takes the last unit of tempo_restante.
    countdown.timers.advance(1 - MS / 1000);
    vars(g).carta_escolhida = 1;
    vars(g).bonus_velo_partida = 0.3;
    // Set just before that same frame, so the end of the card and the death meet in it.
    player(g).set('hp', 0);
    frames(g, 1);
    expect(vars(g).carta_escolhida).toBe(-1);
    // The card has ended, as carta_escolhida is back at -1, but its end must not set time running
    // again under the continue panel.
    expect(s.timeScale).toBe(0);
  });
});

describe('level: the object catalogue', () => {
  it('defines each of its 82 own types once; only the text NewObject takes a global name', async () => {
    const { LEVEL_SCENE } = await import('../src/match/level');
    const { GLOBAL_TYPES } = await import('../src/project/global-types');
    const { hasPicture } = await import('../src/art');
    const own = LEVEL_SCENE.objects!.map((t) => t.name);
    const globals = new Set(GLOBAL_TYPES.map((t) => t.name));
    expect(new Set(own).size).toBe(own.length);
    expect(own).toHaveLength(82);
    // An own type with the name of a global one is allowed in this one case. A new type that
    // reuses a global name by accident changes this list and fails here.
    expect(own.filter((n) => globals.has(n))).toEqual(['NewObject']);
    expect(LEVEL_SCENE.objects!.find((t) => t.name === 'NewObject')!.kind).toBe('text');
    const known = new Set([...own, ...globals]);
    // Each name in a group and each placed piece must belong to a type that exists. The name is
    // passed as the message, so a failure tells which one is unknown.
    for (const members of Object.values(LEVEL_SCENE.groups!)) for (const m of members) expect(known.has(m), m).toBe(true);
    for (const items of [LEVEL_SCENE.layout!, ...Object.values(LEVEL_SCENE.externalLayouts!)]) for (const it of items) expect(known.has(it.type), it.type).toBe(true);
    expect(Object.keys(LEVEL_SCENE.externalLayouts!).sort()).toEqual(['cartas_magia', 'continuar_partida', 'load', 'sair_partida']);
    expect(LEVEL_SCENE.layers!.map((l) => l.name)).toEqual(['', 'base', 'objetos', 'hud', 'hud1']);
    // every piece the layout places shows a picture of its own
    const g = match();
    // No frame has run yet, so these are the pieces as the layout places them. Those without a
    // picture, such as texts, are passed over.
    for (const inst of g.game.scene.instances) if (inst.picture) expect(hasPicture(inst.picture), `${inst.name}: ${inst.picture}`).toBe(true);
  });

  it('reads a group position from the last member in its order that has an instance', () => {
    const g = inPlay();
    const s = g.game.scene;
    const crate = s.create('Crate', 40, 544, 'objetos');
    const cyclops = s.create('ciclope_ini', 200, 512, 'base');
    expect(s.all('inimigos')).toEqual([crate, cyclops]);
    // The promise is returned so that the runner waits for it; without the return the test would
    // end before the expectations inside ran.
    return import('../src/match/flow/grupos').then(({ posicaoGrupo }) => {
      expect(posicaoGrupo(s as never, 'inimigos', [crate, cyclops])).toEqual({ x: 200, y: 512 });
      expect(posicaoGrupo(s as never, 'inimigos', [crate])).toEqual({ x: 40, y: 544 });
      // The result depends on the group asked for, not on the order of the list passed in: the
      // same two instances give the cyclops for inimigos and the crate here. An empty list gives
      // 0, 0.
      expect(posicaoGrupo(s as never, 'objetos_onda', [crate, cyclops])).toEqual({ x: 40, y: 544 });
      expect(posicaoGrupo(s as never, 'inimigos', [])).toEqual({ x: 0, y: 0 });
    });
  });
});
