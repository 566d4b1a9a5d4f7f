/*
 * Plays the purchase dialog frame by frame in small shop scenes, checking what a price button
 * creates, what Yes and No do to the stored coins and skill level, and which finger counts as a
 * tap. Each case seeds its own fixture and runs one frame before the first touch. A tap on the
 * price button opens the dialog, then a touch on Yes or No settles it. Where No or a paid Yes
 * restarts the same shop, another frame runs before the dialog is checked as gone.
 */
import { describe, expect, it } from 'vitest';
import { fixture, type Fixture } from './shops-fixture';

/** A tap: one frame with the finger on the object, one after it lifted. */
function tap(f: Fixture, object: string): void {
  f.touch(object);
  f.step();
  f.release();
  // The lift gets a frame of its own, so the next touch counts as a finger coming down anew and
  // not as the same one held.
  f.step();
}

describe('purchase dialog: the pieces', () => {
  it('a price button places the dialog once, with its price, the question and the looks by language', () => {
    // The looks run opposite to the language number: language 0 shows animation 1 on both buttons,
    // language 1 shows animation 0.
    for (const [language, question, look] of [
      [0, 'Do you want to make this \npurchase?', 1],
      [1, 'Deseja realizar essa compra?', 0],
    ] as const) {
      const f = fixture('loja_teste', { save_som: { linguagens: language } });
      f.step();
      expect(f.game.scene.count('sim_botao')).toBe(0);
      tap(f, 'botao_preco');
      const s = f.game.scene;
      for (const piece of ['fundo_compra', 'painel_compra', 'info_compra', 'valor_compra_txt', 'sim_botao', 'nao_botao', 'moedas'])
        expect(s.count(piece), piece).toBe(1);
      expect(f.texts('info_compra')).toEqual([question]);
      expect(f.texts('valor_compra_txt')).toEqual(['120']);
      expect(s.first('fundo_compra')!.opacity).toBe(200);
      expect([s.first('sim_botao')!.animation, s.first('nao_botao')!.animation]).toEqual([look, look]);
      expect(f.vars).toMatchObject({ compra_ativa: true, item_compra: 1, valor_compra: 120 });
      // a second touch on the price button while the dialog is open changes nothing
      tap(f, 'botao_preco');
      expect(s.count('sim_botao')).toBe(1);
    }
  });

  it('a language other than 0 or 1 leaves the layout words and looks', () => {
    const f = fixture('loja_teste', { save_som: { linguagens: 2 } });
    f.step();
    tap(f, 'botao_preco');
    // The layout's own text differs from the language 1 question only by its trailing line breaks
    // and 19 spaces, so the exact match proves that no language rule wrote it.
    expect(f.texts('info_compra')[0]).toBe('Deseja realizar essa compra?\n \n' + ' '.repeat(19));
  });
});

describe('purchase dialog: Yes and No in a skill shop', () => {
  // Columns: coins before, scene after Yes, coins left, stored skill level. The price is 120, so
  // 500 leaves 380 and 119 is refused; undefined means that no level was written.
  it.each([
    ['exact money buys and leaves 0', 120, 'ainima_up', 0, 1],
    ['more money buys and leaves the rest', 500, 'ainima_up', 380, 1],
    ['one coin short goes to the coin shop and stores nothing', 119, 'loja_moedas', 119, undefined],
    ['above the display bound pays from the true balance', 12000000, 'ainima_up', 11999880, 1],
  ])('%s', (_, coins, scene, left, level) => {
    const f = fixture('loja_teste', { moedas: { coins } });
    f.step();
    tap(f, 'botao_preco');
    // Yes acts in the frame the finger comes down, so one step without a release is enough.
    f.touch('sim_botao');
    f.step();
    expect(f.game.sceneName).toBe(scene);
    expect(f.store.read('moedas', 'coins')).toBe(left);
    expect(f.store.read('habativ', 'hab_barra')).toBe(level);
  });

  it('No reopens the shop closed, nothing bought', () => {
    const f = fixture('loja_teste', { moedas: { coins: 500 } });
    f.step();
    tap(f, 'botao_preco');
    f.touch('nao_botao');
    f.step();
    f.release();
    // The scene name is the same before and after No, so it can't prove a restart; the cleared
    // flag and the missing button below do.
    expect(f.game.sceneName).toBe('loja_teste');
    f.step();
    expect(f.vars.compra_ativa).toBe(false);
    expect(f.game.scene.count('sim_botao')).toBe(0);
    expect(f.store.read('moedas', 'coins')).toBe(500);
  });

  it('at the cap the price button opens nothing', () => {
    // With 500 coins the price of 120 is covered, so it is the level, not the money, that keeps
    // the dialog shut.
    const f = fixture('loja_teste', { moedas: { coins: 500 }, habativ: { hab_barra: 2 } });
    f.step();
    tap(f, 'botao_preco');
    expect(f.game.scene.count('sim_botao')).toBe(0);
  });

  it('the finger that opened the dialog where Yes appears buys nothing; a new tap on Yes does', () => {
    const f = fixture('loja_sob_sim', { moedas: { coins: 500 } });
    f.step();
    f.touch('botao_preco');
    // The same finger stays down for five frames while Yes appears beneath it.
    f.step(5);
    expect(f.game.scene.count('sim_botao')).toBe(1);
    expect(f.game.sceneName).toBe('loja_sob_sim');
    expect(f.store.read('moedas', 'coins')).toBe(500);
    f.release();
    f.step();
    // a finger that comes down beside Yes and slides onto it buys nothing either
    f.game.input.touchStart(0, 20, 420);
    f.step();
    // No release comes before this, so the finger already down moves onto Yes instead of starting
    // a new tap.
    f.touch('sim_botao');
    f.step(3);
    expect(f.store.read('moedas', 'coins')).toBe(500);
    f.release();
    f.step();
    f.touch('sim_botao');
    f.step();
    expect(f.game.sceneName).toBe('ainima_up');
    expect(f.store.read('moedas', 'coins')).toBe(380);
  });

  it('holding Yes buys once', () => {
    const f = fixture('loja_teste', { moedas: { coins: 500 } });
    f.step();
    tap(f, 'botao_preco');
    f.touch('sim_botao');
    f.step();
    // Three more frames with the finger still down; a second purchase would leave 260 instead of
    // 380.
    f.step(3);
    expect(f.store.read('moedas', 'coins')).toBe(380);
  });
});

describe('purchase dialog: in the coin shop', () => {
  it('Yes without enough coins does nothing, twice; No then reopens with the wallet unchanged', () => {
    // One coin short of 50. Unlike the skill shop, this shop has nowhere to send the player, so
    // the dialog stays open and Yes can be tapped again.
    const f = fixture('loja_moedas', { moedas: { coins: 49 } });
    f.step();
    tap(f, 'botao_preco');
    expect(f.texts('valor_compra_txt')).toEqual(['50']);
    expect(f.game.scene.first('fundo_compra')!.opacity).toBe(150);
    tap(f, 'sim_botao');
    tap(f, 'sim_botao');
    expect(f.game.sceneName).toBe('loja_moedas');
    expect(f.game.scene.count('sim_botao')).toBe(1);
    expect(f.store.read('moedas', 'coins')).toBe(49);
    f.touch('nao_botao');
    f.step();
    f.release();
    f.step();
    expect(f.game.scene.count('sim_botao')).toBe(0);
    expect(f.store.read('moedas', 'coins')).toBe(49);
  });

  it('Yes with enough coins pays and reopens the shop', () => {
    // Exactly the price, so the balance must reach 0.
    const f = fixture('loja_moedas', { moedas: { coins: 50 } });
    f.step();
    tap(f, 'botao_preco');
    f.touch('sim_botao');
    f.step();
    expect(f.store.read('moedas', 'coins')).toBe(0);
    f.release();
    f.step();
    expect(f.vars.compra_ativa).toBe(false);
  });
});
