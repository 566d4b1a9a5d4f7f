/**
 * `ainima_up`, the upgrade count-up that every skill purchase opens. It shows the bought skill's
 * icon and title from the upgrade hand-off (`up-handoff.ts`), the level before the purchase, and
 * then counts the skill's value up one unit per tick while the units still to add count down.
 * When the count is done the new level shows, the value bounces and turns green and the prompt
 * fades in; a tap anywhere then opens the shop that sold the skill.
 *
 * Each frame runs `lista_principal_ainima`: `preparo_ainima` (the first-frame set-up with
 * `leitura_up`, then the counter texts), then `contagem_ainima` (the first-frame animations with
 * `tema_cor_up`, the spin, the count step, the count end, the prompt glow and the closing tap).
 * The icon's timer `xy` is the screen's clock, `qtd` the tick of the count.
 *
 * The count reaches its target whatever value it starts from, and a hand-off whose way back names
 * neither shop returns to the upgrade hub, so the screen can always be left.
 */
import { defineScene, type Run } from '../project/scene';
import { glow } from '../project/global-types';
import { botaoToque, touchesApart } from '../project/buttons';
import { measureText, parseRgb, rgbToHsl, type LayoutItem, type ObjectTypeDef, type TweenTargets } from '../platform';
import { lojaDaVolta } from './up-handoff';
import { cameraNoMeio } from '../common/meio-alto';
import { ICONE_UP } from '../art/upgrades';

const VARIABLES = {
  /** Language: 0 English, 1 Portuguese. */
  idioma: 0,
  /** Seconds per counted unit: 0.08 for a long count, else 0.2. */
  tempo: 0,
};
type S = Run<typeof VARIABLES>;

/** Where the icon comes to rest. */
const DESTINO_ICONE = { x: 138, y: 218 } as const;
const CENTRO_X = 208;

const PROMPT_EN = 'Click on the screen!';
/** The layout's own prompt, shown in Portuguese. */
const PROMPT_PT = 'Toque na tela!';
const PROMPT_SIZE = 26;
/** The English prompt stands this far left of the layout's. */
const PROMPT_EN_DX = 38;

/** Colour themes: the icon's glow and the particles' colour, by `up_cor`. */
const TEMAS: ReadonlyArray<{ efeito: string; particulas: string }> = [
  { efeito: 'azul', particulas: '0;15;255' },
  { efeito: 'amarelo', particulas: '250;246;77' },
  { efeito: 'vermelho', particulas: '223;7;7' },
];

/** The fourteen icons, by `up_icone`. */
const ICONES = [
  'hab_vida', 'hab_forca', 'hab_bau', 'hab_moedas_magia',
  'up_velo_player', 'up_velo_part', 'up_lent_esp', 'up_dup_coin', 'up_add_xp', 'up_add_pts',
  'up_hp', 'up_protecao', 'up_pena', 'up_certeira',
].map((n) => ({ frames: [`melhorias\\${n}.png`] }));

const preto = (thickness: number) => ({ color: '0;0;0', thickness });
const texto = (name: string, size: number, color: string, extra: Partial<ObjectTypeDef> = {}): ObjectTypeDef => ({
  name,
  kind: 'text',
  text: { text: '', size, color, bold: true, outline: preto(4), align: 'center' },
  ...extra,
});

const OBJECTS: ObjectTypeDef[] = [
  {
    name: 'icone_ani',
    kind: 'sprite',
    animations: ICONES,
    behaviours: { tween: true },
    effects: [glow('azul', '40;140;255', 1, 3, 18), glow('amarelo', '255;220;40', 1, 3, 18), glow('vermelho', '255;40;40', 1, 3, 18)],
  },
  texto('nome', 34, '255;255;255'),
  texto('level', 30, '255;236;120', { effects: [glow('Effect2', '255;255;255', 0, 2, 10)] }),
  texto('qtd_antigo', 48, '255;255;255', { behaviours: { tween: true }, effects: [glow('brilho', '0;255;80', 0, 3, 14)] }),
  texto('qtd_novo', 30, '255;214;90'),
  {
    name: 'clicar_tela',
    kind: 'text',
    text: { text: PROMPT_PT, size: PROMPT_SIZE, color: '255;255;255', bold: true },
    behaviours: { tween: true },
    effects: [glow('Effect2', '255;255;255', 0, 2, 10)],
  },
  // Light behind the icon's resting place.
  { name: 'raios_up', kind: 'sprite', animations: [{ frames: ['melhorias\\raios_up.png'] }] },
  {
    name: 'NewObject2',
    kind: 'emitter',
    width: 32,
    height: 32,
    emitter: {
      rate: 60,
      tank: -1,
      life: [0.9, 1.8],
      speed: [60, 190],
      angle: 270,
      spread: 360,
      size: [5, 11],
      startColor: '255;255;255',
      endColor: '255;255;255',
      startOpacity: 230,
      endOpacity: 0,
      additive: true,
    },
  },
];

const promptX = Math.round(CENTRO_X - measureText(PROMPT_PT, PROMPT_SIZE).w / 2);

const LAYOUT: LayoutItem[] = [
  // The backdrop and the tap area reach past the design height for taller phones.
  { type: 'ForestBackground', x: 0, y: -300, width: 416, height: 1300 },
  { type: 'raios_up', x: CENTRO_X - 160, y: DESTINO_ICONE.y + ICONE_UP / 2 - 160 },
  { type: 'NewObject2', x: CENTRO_X - 16, y: DESTINO_ICONE.y + ICONE_UP / 2 - 16 },
  // The icon flies in from above.
  { type: 'icone_ani', x: DESTINO_ICONE.x, y: -180 },
  { type: 'nome', x: DESTINO_ICONE.x, y: 110 },
  { type: 'level', x: 150, y: 378 },
  { type: 'qtd_antigo', x: 112, y: 440, text: '+0' },
  { type: 'qtd_novo', x: 264, y: 452, text: '+0' },
  { type: 'clicar_tela', x: promptX, y: 590 },
  { type: 'Crate', x: 0, y: -300, width: 416, height: 1300 },
];

/** The counters' text by format: 0 "+12", 1 "+00:12"; another format leaves the text. */
function contador(formato: number, n: number): string | undefined {
  if (formato === 0) return `+${Math.trunc(n)}`;
  if (formato === 1) return `+00:${Math.trunc(n)}`;
  return undefined;
}

/** Keeps a centred text in the middle of the view, whatever its words. */
function centrar(t: { x: number; width: number }): void {
  t.x = Math.round(CENTRO_X - t.width / 2);
}

const hsl = (rgb: string): TweenTargets['hsl'] => {
  const [r, g, b] = parseRgb(rgb);
  const [h, s, l] = rgbToHsl(r, g, b);
  return { h, s, l };
};

// ---------------------------------------------------------------- preparo_ainima

function leituraUp(s: S): void {
  const g = s.g;
  const icone = s.first('icone_ani');
  for (const i of s.all('icone_ani')) i.setAnimation(g.up_icone);
  for (const n of s.all('nome')) {
    n.text = g.up_nome;
    // The title stands centred over the icon's place.
    n.x = Math.round((icone ? icone.centerX : CENTRO_X) - n.width / 2);
    n.y = Math.round(DESTINO_ICONE.y - 18 - n.height);
  }
}

function preparoAinima(s: S): void {
  const v = s.vars;
  const g = s.g;
  if (s.firstFrame) {
    for (const t of s.all('clicar_tela')) t.outline = preto(5);
    touchesApart(s);
    for (const i of s.all('icone_ani')) for (const e of TEMAS) i.setEffect(e.efeito, false);
    for (const t of s.all('clicar_tela')) {
      t.setEffect('Effect2', false);
      t.opacity = 0;
    }
    for (const c of s.all('Crate')) c.visible = false;
    v.idioma = s.read('save_som', 'linguagens', v.idioma);
    leituraUp(s);
    v.tempo = g.up_qtd_novo > 20 ? 0.08 : 0.2;
    for (const i of s.all('icone_ani')) if (i.animation >= 4) i.setSize(140, 140);
    if (v.idioma === 0)
      for (const t of s.all('clicar_tela')) {
        t.text = PROMPT_EN;
        t.x -= PROMPT_EN_DX;
      }
    // Taller phones show the screen in the middle of the view, also once turned.
    for (const l of s.layers) cameraNoMeio(l.camera);
  }
  const antigo = contador(g.up_formato, g.up_qtd_antigo);
  const novo = contador(g.up_formato, g.up_qtd_novo);
  if (antigo !== undefined) for (const t of s.all('qtd_antigo')) t.text = antigo;
  if (novo !== undefined) for (const t of s.all('qtd_novo')) t.text = novo;
}

// ---------------------------------------------------------------- contagem_ainima

function temaCorUp(s: S): void {
  const tema = TEMAS[s.g.up_cor];
  if (!Number.isInteger(s.g.up_cor) || !tema) return;
  for (const i of s.all('icone_ani')) i.setEffect(tema.efeito, true);
  for (const p of s.all('NewObject2')) p.emitterColor = [tema.particulas, p.emitterColor[1]];
}

function mostrarLevel(s: S, nivel: number): void {
  for (const t of s.all('level')) {
    t.text = `Level:${Math.trunc(nivel)}`;
    centrar(t);
  }
}

function inicioAnimacoes(s: S): void {
  for (const i of s.all('icone_ani')) {
    i.tween('move', { to: { x: DESTINO_ICONE.x, y: DESTINO_ICONE.y }, ms: 1500, easing: 'easeOutBack' });
    i.tween('1', { to: { hsl: hsl('0;0;0') }, ms: 1, easing: 'linear' });
  }
  for (const f of s.all('ForestBackground')) {
    f.tween('cor', { to: { hsl: { h: 100, s: 5, l: 70 } }, ms: 2000, easing: 'linear' });
    // The same label again: this tween replaces the hue tween, and the backdrop darkens.
    f.tween('cor', { to: { hsl: hsl('0;0;0') }, ms: 1200, easing: 'linear' });
  }
  for (const t of s.all('level')) t.setEffect('Effect2', false);
  for (const t of s.all('qtd_antigo')) t.setEffect('brilho', false);
  temaCorUp(s);
  mostrarLevel(s, s.g.up_level_antigo);
}

function fimContagem(s: S): void {
  const icone = s.first('icone_ani');
  s.delete(s.all('qtd_novo'));
  mostrarLevel(s, s.g.up_level_novo);
  for (const t of s.all('level')) t.setEffect('Effect2', true);
  for (const t of s.all('qtd_antigo')) {
    t.x = (icone?.x ?? 0) + 32;
    t.setEffect('brilho', true);
    t.textColor = '0;255;50';
    // The bounce grows the value about its centre.
    const grow = 0.3;
    t.tween('t1', { to: { scale: 1.3, x: t.x - (t.width * grow) / 2, y: t.y - (t.height * grow) / 2 }, ms: 400, easing: 'easeOutBounce' });
  }
  for (const t of s.all('clicar_tela')) t.tween('op', { to: { opacity: 255 }, ms: 1000, easing: 'linear' });
}

function contagemAinima(s: S): void {
  const g = s.g;
  const v = s.vars;
  const icone = s.first('icone_ani');
  if (s.firstFrame) inicioAnimacoes(s);

  // The spin: one turn, and the colours come back.
  if (icone && icone.timers.atLeast('xy', 1.1) && s.once('giro'))
    for (const i of s.all('icone_ani')) {
      i.tween('ax', { to: { angle: 360 }, ms: 1000, easing: 'easeInOutSine' });
      i.tween('2', { to: { hsl: hsl('255;255;255') }, ms: 1500, easing: 'linear' });
    }

  // The count step: one unit per tick, at most one a frame.
  if (icone && icone.timers.atLeast('xy', 1.5) && g.up_qtd_novo > 0 && icone.timers.atLeast('qtd', v.tempo)) {
    g.up_qtd_antigo += 1;
    g.up_qtd_novo -= 1;
    icone.timers.reset('qtd');
  }

  if (g.up_qtd_novo <= 0 && s.once('fim_contagem')) fimContagem(s);

  const prompt = s.all('clicar_tela').filter((t) => t.opacity > 240);
  if (prompt.length && s.once('brilho_prompt')) for (const t of prompt) t.setEffect('Effect2', true);

  const pronto = () => prompt.length > 0 && g.up_qtd_novo <= 0;
  if (botaoToque(s, 'Crate', { when: pronto, once: 'volta_loja' }).length) s.goto(lojaDaVolta(g.up_volta));
}

export const ainimaUp = defineScene({
  name: 'ainima_up',
  objects: OBJECTS,
  layout: LAYOUT,
  variables: VARIABLES,
  rules(s) {
    preparoAinima(s);
    contagemAinima(s);
  },
});
