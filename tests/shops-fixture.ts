/**
 * Small host scenes for the shops' shared parts (the wallet header and the purchase dialog), run
 * in a game of their own with the game's global objects and pictures and in-memory ports.
 */
import { Game, memoryPorts, type Instance } from '../src/platform';
import { GLOBAL_TYPES } from '../src/project/global-types';
import { initialGlobals, type Globals } from '../src/project/globals';
import { defineScene, type Run, type Scene } from '../src/project/scene';
import { botaoToque, touchesApart } from '../src/project/buttons';
import { pictureSize } from '../src/art';
import { CARTEIRA_OBJECTS, carteira, carteiraLayout, carteiraVariables } from '../src/common/carteira';
import {
  COMPRAR,
  COMPRA_LAYER,
  COMPRA_OBJECTS,
  LUGAR_COMPRA,
  abrirCompra,
  compraVariables,
  naoCompra,
  pagarMoedas,
  precoCompra,
  saldoCobre,
  simCompra,
  textosCompra,
} from '../src/common/dialogo-compra';

/**
 * The three shops share this one set, and V is taken from it, so a variable added for one shop
 * appears in the others too. The skill shops raise nivel, while the coin shop raises itens.
 */
const variables = { ...carteiraVariables, ...compraVariables, idioma: 0, nivel: 0, itens: 0 };
type V = typeof variables;

const botao = { name: 'botao_preco', kind: 'sprite' as const, animations: [{ frames: ['botes\\sair.png'] }] };

/** A shop like the skill shops: one item at 120 coins, capped at level 2, the dialog every frame. */
function lojaTeste(name: string, headerEveryFrame: boolean, precoEm: [number, number] = [300, 600]): Scene<V> {
  return defineScene({
    name,
    objects: [...CARTEIRA_OBJECTS, ...COMPRA_OBJECTS, botao],
    layers: [{ name: '' }, { name: 'hud' }, COMPRA_LAYER],
    layout: [...carteiraLayout(72, 8, 'hud'), { type: 'botao_preco', x: precoEm[0], y: precoEm[1] }],
    externalLayouts: { comprar: COMPRAR },
    variables,
    // The header runs either once on the first frame or on each frame, never twice in one frame.
    // Opening comes before the Yes check, so a touch that opens the dialog is still current when
    // simCompra runs; the shop whose price button lies under Yes puts that order to the test.
    rules(s: Run<V>) {
      const v = s.vars;
      if (s.firstFrame) {
        touchesApart(s);
        v.compra_ativa = false;
        v.idioma = s.read('save_som', 'linguagens', v.idioma);
        v.nivel = s.read('habativ', 'hab_barra', v.nivel);
        if (!headerEveryFrame) carteira(s);
      }
      textosCompra(s, v.idioma);
      if (headerEveryFrame) carteira(s);
      precoCompra(s, 200);
      naoCompra(s, 'nao');
      // With once set to false, the when guard is what refuses the button: it does so while
      // compra_ativa is true and again once nivel reaches 2. The 1 and 120 given here must agree
      // with the item number and price used in the Yes check.
      if (botaoToque(s, 'botao_preco', { when: () => !v.compra_ativa && v.nivel < 2, once: false }).length) abrirCompra(s, 1, 120);
      // The balance is looked at only after Yes has been accepted. From nivel 1, a paid Yes makes
      // it 2 and stores 2, after which both the price button and this check refuse another
      // purchase.
      if (simCompra(s, 'sim', () => v.item_compra === 1 && v.nivel < 2) && saldoCobre(s, v.notes, 120)) {
        v.nivel += 1;
        // The first frame reads nivel back from this key, so the level has to be stored before the
        // scene is left.
        s.write('habativ', 'hab_barra', v.nivel);
        pagarMoedas(s, 120);
        s.goto('ainima_up');
      }
    },
  });
}

/** A shop like the coin shop: the opening under a once guard, Yes and No only while open. */
const lojaMoedas = defineScene({
  name: 'loja_moedas',
  objects: [...CARTEIRA_OBJECTS, ...COMPRA_OBJECTS, botao],
  layers: [{ name: '' }, COMPRA_LAYER],
  layout: [...carteiraLayout(72, 8), { type: 'botao_preco', x: 300, y: 600 }],
  externalLayouts: { comprar: COMPRAR },
  variables,
  rules(s: Run<V>) {
    const v = s.vars;
    if (s.firstFrame) {
      touchesApart(s);
      v.compra_ativa = false;
      carteira(s);
    }
    textosCompra(s, v.idioma);
    if (botaoToque(s, 'botao_preco', { when: () => !v.compra_ativa, once: 'pedido' }).length) abrirCompra(s, 0, 50);
    // The open check stands first so that once('preco') is not even asked on frames with the
    // dialog closed.
    if (v.compra_ativa && s.once('preco')) precoCompra(s, 150);
    if (simCompra(s, 'sim', () => v.compra_ativa) && saldoCobre(s, v.notes, 50)) {
      v.itens += 1;
      pagarMoedas(s, 50);
      s.goto('loja_moedas');
    }
    naoCompra(s, 'nao', () => v.compra_ativa);
  },
});

/**
 * An empty scene gives the skill shops' goto a destination that exists and changes nothing by its
 * own rules.
 */
const vazia = (name: string) => defineScene({ name, variables: {}, rules() {} });

export interface Fixture {
  game: Game<Globals>;
  store: ReturnType<typeof memoryPorts>['store'];
  step(n?: number): void;
  touch(object: string, finger?: number): void;
  release(finger?: number): void;
  texts(object: string): string[];
  first(object: string): Instance | undefined;
  readonly vars: V;
}

/**
 * Stores are filled before the game is built, so the first frame's reads already find them. For
 * example, { habativ: { hab_barra: 1 } } starts loja_teste one purchase short of its cap.
 */
export function fixture(scene: string, stores: Record<string, Record<string, number>> = {}): Fixture {
  const ports = memoryPorts();
  for (const [st, keys] of Object.entries(stores)) for (const [k, val] of Object.entries(keys)) ports.store.write(st, k, val);
  const scenes = [
    lojaTeste('loja_teste', true),
    lojaTeste('loja_inicio', false),
    // its price button lies where the dialog puts Yes
    lojaTeste('loja_sob_sim', true, [LUGAR_COMPRA.sim + 20, LUGAR_COMPRA.botoes]),
    lojaMoedas,
    vazia('ainima_up'),
  ];
  const game = new Game<Globals>({ ports, scenes, globalTypes: GLOBAL_TYPES, globals: initialGlobals(), pictureSize, firstScene: scene });
  return {
    game,
    store: ports.store,
    step(n = 1) {
      // One step is a sixtieth of a second, about 16.7 ms, so step(60) plays one second.
      for (let i = 0; i < n; i++) game.frame(1000 / 60);
    },
    // Aims at the centre of the first instance, converted from its layer's coordinates to the
    // view's, since the input takes view positions. It only feeds the input: a step must follow
    // before the rules run on it.
    touch(object, finger = 0) {
      const inst = game.scene.first(object);
      if (!inst) throw new Error(`no ${object} in ${game.sceneName}`);
      const p = game.scene.layer(inst.layer).toView(inst.centerX, inst.centerY);
      // A finger that is still down slides to the new object instead of starting a new touch, so
      // call release first when a fresh press is meant.
      if (game.input.isDown(finger)) game.input.touchMove(finger, p.x, p.y);
      else game.input.touchStart(finger, p.x, p.y);
    },
    release(finger = 0) {
      game.input.touchEnd(finger);
    },
    texts: (object) => game.scene.all(object).map((i) => i.text),
    first: (object) => game.scene.first(object),
    // Read through a getter so that it follows the current scene after a goto. The cast is
    // unchecked: in ainima_up none of these variables are declared.
    get vars() {
      return game.scene.vars as V;
    },
  };
}
