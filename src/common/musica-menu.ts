/**
 * `musica_menu`, the menu music of `menu`, `esc_hab_loja` and `patentes`: a first-frame rule pair
 * that reads the music level into `music`, sets the playback volume `musica` := `music` x 3 and,
 * when `music` is above 0, plays the menu track on channel 22, looping, pitch 0.9, and stops the
 * match's music channels (100 and 101), so that no match track goes on under it. Playing on the
 * channel replaces what it played, so every start of such a scene starts the track from its
 * beginning. With the level at 0 no track is asked for and every music channel stops, channel 22
 * included: music turned off in the settings is silent from the next such screen on. Channel 22
 * also stops when the match's music starts (`tocarMusica` in `volume.ts`).
 *
 * How a scene uses it: declare (or use by name) the variables `music` and `musica` and call
 * `musicaMenu(s)` on its first frame only.
 */
import type { VarRecord } from '../platform';
import type { Run } from '../project/scene';
import { SONS, lerNivelMusica, tocarMusica } from './volume';

/** Scene variables of `musica_menu`. */
export interface MusicaMenuVars extends VarRecord {
  /** The stored music level 0..5. */
  music: number;
  /** Playback volume on the 0..100 scale: `music` x 3. */
  musica: number;
}

/** The first-frame rule pair; see the module comment. */
export function musicaMenu<V extends MusicaMenuVars>(s: Run<V>): void {
  const v = s.vars as MusicaMenuVars;
  v.music = lerNivelMusica(s, v.music);
  v.musica = v.music * SONS.musica_menu.fator;
  tocarMusica(s, 'musica_menu', v.music);
}
