/**
 * The art page (preview.html): every global object type in each of its looks, animated as in
 * the game, the same for the match's enemy waves, then every picture the game has, so that the
 * art can be looked at in one place.
 */
import '@fontsource/fredoka/latin-700.css';
import { PICTURES, getPicture, isSmoothed } from './art';
import { boldFont } from './art/font';
import { GLOBAL_TYPES, globalPictures } from './project/global-types';
import { WAVE_OBJECTS } from './match/waves/objects';
import type { AnimationDef, EffectDef, ObjectTypeDef } from './platform/object-type';
import { LINE_HEIGHT, measureText } from './platform/text-metrics';
import { cssColor } from './platform/browser/color';
import { drawPicture } from './platform/browser/textures';

/**
 * Side in CSS pixels of the square a look is fitted into. The stylesheet's stage height of 150px
 * and figure width of 170px (150 plus 6px padding on each side) leave room for it, so they have to
 * change together.
 */
const BOX = 150;
/**
 * Canvases get their pixel sizes multiplied by this and their CSS sizes divided by it, so one
 * canvas pixel covers one device pixel. It is read once at load.
 */
const dpr = window.devicePixelRatio || 1;

/**
 * A look with more than one frame: the canvas shown on the page and its frames, drawn beforehand
 * so that the loop only has to copy them. `every` is in milliseconds, while the object types give
 * seconds.
 */
interface Animated {
  canvas: HTMLCanvasElement;
  frames: HTMLCanvasElement[];
  every: number;
  loop: boolean;
}
/**
 * Filled by lookTile while main builds the cards, then read by main's loop on each animation
 * frame.
 */
const animated: Animated[] = [];

function el<K extends keyof HTMLElementTagNameMap>(tag: K, cls?: string, text?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (cls) e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
}

/** A display canvas for a picture fitted into the box (pictures are drawn afresh at that size, so they stay sharp). */
function fit(w: number, h: number, box = BOX): number {
  // Enlarges at most 4 times; the 1 keeps an empty size from dividing by zero. In a box of 150, a
  // 50 × 20 picture gets scale 3, a 10 × 10 one gets 4 instead of 15, and a 300 × 100 one shrinks
  // to 0.5.
  return Math.min(4, box / Math.max(w, h, 1));
}

/**
 * Returns a canvas even for a name without a picture: a magenta square of 32 units, which stands
 * out on the page and lets the callers go on without a check of their own.
 */
function frameCanvas(name: string, scale: number): HTMLCanvasElement {
  const p = getPicture(name);
  if (!p) {
    const c = document.createElement('canvas');
    c.width = c.height = 32 * scale * dpr;
    const g = c.getContext('2d')!;
    g.fillStyle = '#ff00ff';
    g.fillRect(0, 0, c.width, c.height);
    return c;
  }
  return drawPicture(p, scale * dpr);
}

/**
 * Chains one drop-shadow per glow effect, or gives an empty string when there is none, which the
 * callers test before setting a filter. The blur is a third of the glow's distance and at least
 * 2px: the default distance 15 gives 5px.
 */
function glowCss(effects: EffectDef[] | undefined): string {
  const glows = (effects ?? []).filter((e) => e.kind === 'glow');
  return glows.map((g) => `drop-shadow(0 0 ${Math.max(2, Number(g.params?.distance ?? 15) / 3)}px ${cssColor(String(g.params?.color ?? '#fff'))})`).join(' ');
}

function lookTile(type: ObjectTypeDef, look: AnimationDef, index: number): HTMLElement {
  const tile = el('figure', 'look');
  // The first frame sets the scale for the whole look and the size of the shown canvas, so the
  // frames keep their sizes relative to each other. The look must have at least one frame.
  const first = look.frames[0];
  const size = getPicture(first) ?? { w: 32, h: 32 };
  const scale = fit(size.w, size.h);
  const frames = look.frames.map((f) => frameCanvas(f, scale));
  const canvas = document.createElement('canvas');
  canvas.width = frames[0].width;
  canvas.height = frames[0].height;
  canvas.style.width = `${canvas.width / dpr}px`;
  canvas.style.height = `${canvas.height / dpr}px`;
  if (!isSmoothed(first)) canvas.classList.add('hard');
  const glow = glowCss(type.effects);
  if (glow) canvas.style.filter = glow;
  // Shows the look at once; a look with a single frame is not put in `animated` and keeps this
  // drawing.
  canvas.getContext('2d')!.drawImage(frames[0], 0, 0);
  // The floor of 16 ms also keeps a frame time of 0 from becoming a division by zero in the loop.
  // Without a frame time, 0.1 s gives 100 ms.
  if (frames.length > 1) animated.push({ canvas, frames, every: Math.max(16, (look.timeBetweenFrames ?? 0.1) * 1000), loop: look.loop ?? false });
  const stage = el('div', 'stage');
  stage.appendChild(canvas);
  const missing = look.frames.filter((f) => !getPicture(f));
  const cap = el('figcaption');
  cap.append(
    el('b', undefined, `${index}${look.name ? ` ${look.name}` : ''}`),
    el('span', undefined, look.frames.length > 1 ? ` · ${look.frames.length} frames, ${look.timeBetweenFrames ?? 0.1} s${look.loop ? ', loops' : ''}` : ''),
    el('div', 'pic', look.frames.length > 1 ? `${first} … ${look.frames[look.frames.length - 1]}` : first),
    el('div', 'dim', `${size.w} × ${size.h}${isSmoothed(first) ? ' · smoothed' : ''}`),
  );
  if (missing.length) cap.appendChild(el('div', 'missing', `no picture: ${missing.join(', ')}`));
  tile.append(stage, cap);
  return tile;
}

function tiledTile(type: ObjectTypeDef): HTMLElement {
  const tile = el('figure', 'look wide');
  const name = type.picture!;
  const p = getPicture(name);
  // Room for three tiles across and two down at the type's default size. With 128 × 128 that is
  // 384 × 256, which fits 300 at a scale of 0.78125.
  const w = (type.width ?? 128) * 3, h = (type.height ?? 128) * 2;
  const scale = fit(w, h, 300);
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(w * scale * dpr);
  canvas.height = Math.ceil(h * scale * dpr);
  canvas.style.width = `${canvas.width / dpr}px`;
  const g = canvas.getContext('2d')!;
  if (p) {
    // The tile is drawn at the same scale as the area, so the picture repeats as often as it would
    // at full size.
    const tileCanvas = drawPicture(p, scale * dpr);
    const pattern = g.createPattern(tileCanvas, 'repeat');
    if (pattern) {
      g.fillStyle = pattern;
      g.fillRect(0, 0, canvas.width, canvas.height);
    }
  } else {
    g.fillStyle = '#ff00ff';
    g.fillRect(0, 0, canvas.width, canvas.height);
  }
  const stage = el('div', 'stage');
  stage.appendChild(canvas);
  const cap = el('figcaption');
  cap.append(el('b', undefined, 'tiled'), el('div', 'pic', name), el('div', 'dim', `tile ${p?.w ?? '?'} × ${p?.h ?? '?'}, default ${type.width} × ${type.height}, shown 3 × 2`));
  if (!p) cap.appendChild(el('div', 'missing', 'no picture'));
  tile.append(stage, cap);
  return tile;
}

function textTile(type: ObjectTypeDef): HTMLElement {
  const tile = el('figure', 'look wide');
  const t = type.text!;
  // These are the approximate sizes the game uses for hit boxes, not the browser's own
  // measurement, so the dashed box drawn below can differ from the visible letters.
  const m = measureText(t.text, t.size);
  const canvas = document.createElement('canvas');
  const pad = 12;
  // Long texts shrink to 300px and short ones are never enlarged. A text measuring 376 wide
  // becomes 400 with its padding and gets scale 0.75.
  const scale = Math.min(1, 300 / Math.max(m.w + pad * 2, 1));
  canvas.width = Math.ceil((m.w + pad * 2) * scale * dpr);
  canvas.height = Math.ceil((m.h + pad * 2) * scale * dpr);
  canvas.style.width = `${canvas.width / dpr}px`;
  const g = canvas.getContext('2d')!;
  // From here on all coordinates are in the text's own units, so font size, padding and measured
  // box can be used as they are.
  g.scale(scale * dpr, scale * dpr);
  g.font = boldFont(t.size);
  g.textBaseline = 'top';
  const lines = t.text.split('\n');
  lines.forEach((line, i) => {
    // Lines are 1.2 sizes apart, and the 0.1 puts half of the spare 0.2 above each line. At size
    // 20 the first two lines start at 14 and 38.
    const y = pad + i * t.size * LINE_HEIGHT + t.size * 0.1;
    // The outline goes first because a stroke is centred on the letter's edge; the fill then
    // covers its inner half.
    if (t.outline) {
      g.strokeStyle = cssColor(t.outline.color, 0);
      g.lineWidth = t.outline.thickness;
      g.lineJoin = 'round';
      g.strokeText(line, pad, y);
    }
    g.fillStyle = cssColor(t.color, 0);
    g.fillText(line, pad, y);
  });
  g.strokeStyle = 'rgba(255,80,80,0.6)';
  g.setLineDash([4, 3]);
  g.strokeRect(pad, pad, m.w, m.h);
  const glow = glowCss(type.effects);
  if (glow) canvas.style.filter = glow;
  const stage = el('div', 'stage');
  stage.appendChild(canvas);
  const cap = el('figcaption');
  cap.append(
    el('b', undefined, 'text'),
    el('div', 'dim', `${t.size} px, colour ${t.color}${t.bold === false ? '' : ', bold'} · the dashed box is the rules' hit box`),
  );
  tile.append(stage, cap);
  return tile;
}

function lightTile(type: ObjectTypeDef): HTMLElement {
  const tile = el('figure', 'look');
  const r = type.light!.radius;
  const scale = fit(r * 2, r * 2);
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = Math.ceil(r * 2 * scale * dpr);
  canvas.style.width = `${canvas.width / dpr}px`;
  const g = canvas.getContext('2d')!;
  const c = canvas.width / 2;
  const grad = g.createRadialGradient(c, c, 0, c, c, c);
  grad.addColorStop(0, cssColor(type.light!.color));
  // The gradient ends at the canvas edge, and the corners beyond its circle take this last,
  // transparent stop.
  grad.addColorStop(1, 'rgba(0,0,0,0)');
  g.fillStyle = grad;
  g.fillRect(0, 0, canvas.width, canvas.height);
  const stage = el('div', 'stage dark');
  stage.appendChild(canvas);
  const cap = el('figcaption');
  cap.append(el('b', undefined, 'light'), el('div', 'dim', `radius ${r}, colour ${type.light!.color}`));
  tile.append(stage, cap);
  return tile;
}

function typeCard(type: ObjectTypeDef, n: number): HTMLElement {
  const card = el('section', 'type');
  const head = el('header');
  head.append(el('span', 'num', `#${n}`), el('h2', undefined, type.name), el('span', 'kind', type.kind));
  const effects = (type.effects ?? []).map((e) => `${e.name}: ${e.kind} ${Object.entries(e.params ?? {}).map(([k, v]) => `${k} ${v}`).join(', ')}`);
  if (effects.length) head.appendChild(el('div', 'effects', effects.join(' · ')));
  card.appendChild(head);
  const looks = el('div', 'looks');
  // Each kind has its own tile builder; a kind not named here gets a card with its header and an
  // empty row.
  if (type.kind === 'sprite') (type.animations ?? []).forEach((a, i) => looks.appendChild(lookTile(type, a, i)));
  else if (type.kind === 'tiled') looks.appendChild(tiledTile(type));
  else if (type.kind === 'text') looks.appendChild(textTile(type));
  else if (type.kind === 'light') looks.appendChild(lightTile(type));
  card.appendChild(looks);
  return card;
}

function allPictures(): HTMLElement {
  const section = el('section', 'all');
  const names = Object.keys(PICTURES).sort((a, b) => a.localeCompare(b));
  section.appendChild(el('h2', undefined, `Every picture (${names.length})`));
  const grid = el('div', 'thumbs');
  for (const name of names) {
    const p = PICTURES[name];
    const f = el('figure', 'thumb');
    let c: HTMLCanvasElement;
    // A picture that throws while being drawn gets a substitute canvas, so the rest of the grid is
    // still built.
    try {
      c = drawPicture(p, fit(p.w, p.h, 96) * dpr);
    } catch {
      c = frameCanvas('', 1);
    }
    c.style.width = `${c.width / dpr}px`;
    const stage = el('div', 'stage');
    stage.appendChild(c);
    f.append(stage, el('figcaption', undefined, name), el('div', 'dim', `${p.w} × ${p.h}`));
    grid.appendChild(f);
  }
  section.appendChild(grid);
  return section;
}

/**
 * The two gradients of .stage, shifted by 8px against each other, make a checkerboard that shows
 * through the transparent parts of a picture. The darkbg class, toggled on the body, replaces it
 * with a plain dark colour.
 */
const CSS = `
  body { margin: 0; background: #1b1230; color: #eee6ff; font: 14px system-ui, sans-serif; }
  h1 { font: ${boldFont(28)}; margin: 0; }
  .top { padding: 18px 24px; background: #2a1b4a; position: sticky; top: 0; z-index: 2; display: flex; gap: 24px; align-items: center; flex-wrap: wrap; }
  .top label { cursor: pointer; }
  main { padding: 16px 24px 48px; display: flex; flex-wrap: wrap; gap: 14px; align-items: flex-start; }
  .type { background: #24183f; border-radius: 12px; margin: 0; padding: 12px 16px; max-width: 100%; box-sizing: border-box; }
  .all { flex-basis: 100%; }
  .type header { display: flex; gap: 12px; align-items: baseline; flex-wrap: wrap; }
  .type h2 { font: ${boldFont(20)}; margin: 0; }
  .num { color: #8c7bb8; } .kind { background: #3b2a66; border-radius: 6px; padding: 1px 8px; font-size: 12px; }
  .effects { color: #ffd27a; font-size: 12px; width: 100%; }
  .looks, .thumbs { display: flex; flex-wrap: wrap; gap: 12px; margin-top: 10px; }
  figure { margin: 0; width: 170px; }
  figure.wide { width: 320px; }
  .stage { min-height: 150px; display: flex; align-items: center; justify-content: center; border-radius: 8px; padding: 6px;
    background-color: #c8c8d4; background-image: linear-gradient(45deg, #b0b0c0 25%, transparent 25%, transparent 75%, #b0b0c0 75%),
    linear-gradient(45deg, #b0b0c0 25%, transparent 25%, transparent 75%, #b0b0c0 75%); background-size: 16px 16px; background-position: 0 0, 8px 8px; }
  body.darkbg .stage, .stage.dark { background: #0c0818; }
  .thumb { width: 118px; } .thumb .stage { min-height: 100px; }
  figcaption { margin-top: 6px; font-size: 12px; word-break: break-all; }
  .pic { color: #b9a9e6; } .dim { color: #8c7bb8; font-size: 11px; } .missing { color: #ff6b8a; font-weight: bold; }
  .all h2 { font: ${boldFont(22)}; }
  .group { flex-basis: 100%; font: ${boldFont(22)}; margin: 18px 0 0; }
`;

function main(): void {
  const style = el('style');
  style.textContent = CSS;
  document.head.appendChild(style);
  const page = document.getElementById('page') ?? document.body;
  // Covers the pictures of the global types only; gaps in the wave objects show up on their own
  // cards.
  const missing = globalPictures().filter((n) => !getPicture(n));
  const top = el('div', 'top');
  const toggle = el('label');
  const box = el('input');
  box.type = 'checkbox';
  box.addEventListener('change', () => document.body.classList.toggle('darkbg', box.checked));
  toggle.append(box, document.createTextNode(' dark background'));
  top.append(
    el('h1', undefined, 'Sword Rain · art'),
    el('span', undefined, `${GLOBAL_TYPES.length} global object types · ${Object.keys(PICTURES).length} pictures`),
    el('span', missing.length ? 'missing' : undefined, missing.length ? `${missing.length} global pictures missing` : 'every global picture drawn'),
    toggle,
  );
  const body = el('main');
  GLOBAL_TYPES.forEach((t, i) => body.appendChild(typeCard(t, i)));
  body.appendChild(el('h2', 'group', 'The enemy waves of the match'));
  // appendChild returns the card it was given, so the class lands on the card and not on the body.
  WAVE_OBJECTS.forEach((t, i) => body.appendChild(typeCard(t, i)).classList.add('onda'));
  body.appendChild(allPictures());
  page.append(top, body);
  // Set once all cards are in the document, before the first animation frame runs.
  document.body.dataset.ready = '1';

  // All looks count from this one start, so looks with equal timing stay in step.
  const t0 = performance.now();
  const tick = (now: number) => {
    for (const a of animated) {
      const steps = Math.floor((now - t0) / a.every);
      // With 3 frames of 100 ms, 450 ms gives step 4: a looping look shows frame 1 (4 % 3), any
      // other stays on its last frame, 2.
      const i = a.loop ? steps % a.frames.length : Math.min(steps, a.frames.length - 1);
      const g = a.canvas.getContext('2d')!;
      g.clearRect(0, 0, a.canvas.width, a.canvas.height);
      const f = a.frames[i];
      // A frame's timestamp can lie slightly before t0, which makes the step -1 and leaves no
      // frame to draw.
      if (f) g.drawImage(f, 0, 0);
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

// Canvas text is not redrawn when a font arrives later, so the page is built after the load has
// settled. With `finally` it is built even if the load fails.
document.fonts.load(boldFont(20)).finally(main);
