/**
 * The page's build: PixiJS without its vector graphics (the text style's stand-in for the
 * graphics defaults is made from the installed PixiJS, not left out for the whole class), the
 * font cut down to the characters the game writes, and the later screens' script named where the
 * page fetches it again.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { gameCharacters } from '../build/game-font';
import { LATER_ADDRESS_MARK, writeLaterAddress } from '../build/later-address';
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

  it("writes the later screens' script's path in for the mark, and fails a build that lost either", () => {
    type Bundle = Parameters<typeof writeLaterAddress>[0];
    const chunk = (fileName: string, code: string, moduleIds: string[] = []) => ({ type: 'chunk', fileName, code, moduleIds });
    const bundle = (...chunks: ReturnType<typeof chunk>[]) => Object.fromEntries(chunks.map((c) => [c.fileName, c])) as unknown as Bundle;
    const later = '/game/src/later.ts';
    const first = chunk('assets/first-a1.js', `const a=\`${LATER_ADDRESS_MARK}\`;f(a);g("${LATER_ADDRESS_MARK}")`);
    const built = bundle(first, chunk('assets/later-b2.js', 'export{}', ['/game/src/scenes-later.ts', later]), chunk('assets/pixi-c3.js', 'x'));
    writeLaterAddress(built, later);
    expect(first.code).toBe('const a=`./later-b2.js`;f(a);g("./later-b2.js")');
    // a script in another folder names it by the way there
    const deep = chunk('pages/x/entry.js', LATER_ADDRESS_MARK);
    writeLaterAddress(bundle(deep, chunk('assets/later-b2.js', '', [later])), later);
    expect(deep.code).toBe('../../assets/later-b2.js');
    expect(() => writeLaterAddress(bundle(chunk('assets/first.js', LATER_ADDRESS_MARK)), later)).toThrow(/no script holds/);
    expect(() => writeLaterAddress(bundle(chunk('assets/first.js', 'nothing'), chunk('assets/later.js', '', [later])), later)).toThrow(/mark/);
  });
});
