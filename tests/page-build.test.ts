/**
 * The page's build: PixiJS without its vector graphics (the text style's stand-in for the
 * graphics defaults is made from the installed PixiJS, not left out for the whole class), and
 * the font cut down to the characters the game writes.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { gameCharacters } from '../build/game-font';
import { graphicsDefaultsModule } from '../build/lean-pixi';

const pixiLib = join(createRequire(import.meta.url).resolve('pixi.js'), '..');

describe('the page build', () => {
  it("gives PixiJS's text style its two graphics defaults, copied from the installed PixiJS", () => {
    const made = graphicsDefaultsModule(join(pixiLib, 'scene', 'text', 'TextStyle.mjs'));
    expect('why' in made ? made.why : '').toBe('');
    const code = 'code' in made ? made.code : '';
    const real = readFileSync(join(pixiLib, 'scene', 'graphics', 'shared', 'GraphicsContext.mjs'), 'utf8');
    for (const name of ['defaultFillStyle', 'defaultStrokeStyle']) {
      const block = new RegExp(`_GraphicsContext\\.${name} = \\{[^}]*\\};`).exec(real)![0];
      expect(code).toContain(block);
    }
    expect(code).toMatch(/^import \{ Texture \} from ".*Texture\.mjs";/);
  });

  it('keeps printable ASCII and every other character of the sources in the font', () => {
    const chars = gameCharacters();
    for (let c = 0x20; c < 0x7f; c++) expect(chars).toContain(String.fromCharCode(c));
    // Portuguese texts, a count's multiplication sign and the video countdown's no-break space,
    // written as an escape.
    for (const ch of 'ãçúéêíõó×\u00a0') expect(chars).toContain(ch);
    expect(new Set(chars).size).toBe(chars.length);
  });
});
