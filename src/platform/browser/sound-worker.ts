/**
 * The sound synthesizer's own thread: it makes each asked-for sound's samples from our recipes
 * and hands them back (moved, not copied), so that the game's frames never wait for a sound
 * being made.
 */
import { SOUNDS } from '../../art/sounds';
import type { SoundData } from '../../art/types';
import type { MadeSound } from './sound-maker';

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<string>) => void) | null;
  postMessage(message: MadeSound, transfer: Transferable[]): void;
};

scope.postMessage({ paths: Object.keys(SOUNDS) }, []);

scope.onmessage = (e) => {
  const path = e.data;
  const recipe = Object.prototype.hasOwnProperty.call(SOUNDS, path) ? (SOUNDS as Record<string, () => SoundData>)[path] : undefined;
  let data: SoundData | null = null;
  try {
    data = recipe ? recipe() : null;
  } catch {
    data = null;
  }
  scope.postMessage({ path, data }, data ? data.channels.map((c) => c.buffer as ArrayBuffer) : []);
};
