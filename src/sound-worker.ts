/**
 * The sound worker's entry: the game's sounds are synthesized on this thread of their own, as the
 * page asks for them, so that the game's frames never wait for a sound being made.
 */
import { SOUNDS } from './art/sounds';
import { serveSounds } from './platform/browser/sound-maker';

serveSounds(SOUNDS);
