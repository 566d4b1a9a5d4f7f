/**
 * The renderer's sweep of PixiJS's text entries (`renderer/text-entries.ts`) reads a private
 * field of PixiJS's text system and does nothing should it be gone, so an upgrade that renames
 * or reshapes it would bring the slow leak back unseen. This looks at the installed PixiJS the
 * way the sweep does: the text system the game's renderer lists is `renderer.canvasText`, its
 * entries an object keyed by the drawing's key, and giving a drawing up leaves its key
 * set to null, which the sweep removes.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Renderer } from 'pixi.js';
import { dropReleasedTextEntries } from '../src/platform/browser/renderer/text-entries';

const lib = dirname(createRequire(import.meta.url).resolve('pixi.js'));
const version = (JSON.parse(readFileSync(join(lib, '..', 'package.json'), 'utf8')) as { version: string }).version;
const SWEEP = `src/platform/browser/renderer/text-entries.ts no longer finds what it sweeps in PixiJS ${version}`;

interface TextSystem {
  _activeTextures: unknown;
  getManagedTexture(text: object): unknown;
  decreaseReferenceCount(key: string): void;
  getTexture: (options: object) => unknown;
  returnTexture: (texture: unknown) => void;
}

describe("PixiJS's text entries, as the renderer's sweep reads them", () => {
  it('keeps them on renderer.canvasText in an object whose given-up entries are null, which the sweep removes', async () => {
    // The game's renderer lists PixiJS's own text system (surface.ts), the one exported as CanvasTextSystem.
    const url = pathToFileURL(join(lib, 'scene', 'text', 'shared', 'GpuTextSystem.mjs')).href;
    type System = (new (renderer: object) => TextSystem) & { extension: { name: string; type: string[] } };
    const { CanvasTextSystem } = (await import(url).catch((e: unknown) => {
      throw new Error(`${SWEEP}: its text system is no longer in scene/text/shared/GpuTextSystem.mjs (${String(e)})`);
    })) as { CanvasTextSystem: System };
    expect(CanvasTextSystem.extension.name, `${SWEEP}: the text system is no longer renderer.canvasText`).toBe('canvasText');
    expect(CanvasTextSystem.extension.type, `${SWEEP}: the text system is no longer a WebGL system`).toContain('webgl-system');

    const system = new CanvasTextSystem({ resolution: 2 });
    const entries = system._activeTextures;
    expect(typeof entries === 'object' && entries !== null && !(entries instanceof Map), `${SWEEP}: the text system has no _activeTextures object`).toBe(true);

    // Drawings made and given up through the system's own bookkeeping (the drawing itself left out).
    const drawn: unknown[] = [];
    system.getTexture = () => ({ drawing: drawn.push(1) });
    system.returnTexture = () => undefined;
    const text = (key: string) => ({ styleKey: key, text: key, style: {}, _autoResolution: true, resolution: 1 });
    system.getManagedTexture(text('gone'));
    system.getManagedTexture(text('gone'));
    system.getManagedTexture(text('shown'));
    expect(drawn.length, `${SWEEP}: a text's drawing is no longer shared by its key`).toBe(2);
    system.decreaseReferenceCount('gone');
    system.decreaseReferenceCount('gone');
    const table = entries as Record<string, unknown>;
    expect(table.shown, `${SWEEP}: the entries are no longer keyed by the drawing's key`).toBeTruthy();
    expect('gone' in table && table.gone === null, `${SWEEP}: a drawing given up no longer leaves its entry set to null`).toBe(true);

    dropReleasedTextEntries({ canvasText: system } as unknown as Renderer);
    expect(Object.keys(table), `${SWEEP}: the sweep left a given-up entry`).toEqual(['shown']);
    // and PixiJS draws the words again when they come back
    system.getManagedTexture(text('gone'));
    expect(drawn.length, `${SWEEP}: an entry the sweep removed is not made anew`).toBe(3);
  });
});
