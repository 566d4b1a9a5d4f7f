/**
 * `fator_volume`: how loud every sound of the game plays.
 *
 * The player sets three levels on the settings screen, each a whole number 0..5, kept in
 * `save_som`: music (`musica_volume`), effects (`efeito_volume`) and ambient (`ambiente_volume`).
 * The volume handed to the sound player (0..100) is the level times a factor fixed for each sound;
 * one sound, the opening of the continue panel, always plays at 60. Music uses the music level,
 * every effect the effects level; the ambient level is stored and edited but no sound uses it.
 *
 * How a scene uses this module:
 *
 * 1. On its first frame it reads the levels it needs into its own scene variables, with
 *    `lerNivelMusica`, `lerNivelEfeito` (and `lerNivelAmbiente`, which nothing plays with). The
 *    copies stay fixed for the run: a change on the settings screen is heard from the next start.
 * 2. When a sound is due it calls `tocarEfeito(s, 'moedas', sound)` or `tocarMusica(s, 'musica1', music)`
 *    with the sound's id from `SONS` and the level it read. The helper applies level x factor, the
 *    sound's channel, pitch and loop, and leaves out what must not be requested:
 *    - music is requested only when its level is above 0 (at 0 the music channels are stopped);
 *    - effects marked `pulaEmZero` are not requested at all at effects level 0; the others are
 *      requested at volume 0 and stay silent;
 *    - the continue-panel sound plays at 60 whatever the level.
 * 3. Where a sound has variants, the caller draws the variant (`s.random(1)`) and picks the id.
 *
 * Shared patterns built on it:
 * - `musicaPartida(s, music, som_acao)`: the match music switch between channels 100 and 101;
 * - one track at a time: `tocarMusica` stops the other music channels as its track starts;
 * - the menu music `musicaMenu` of `menu`, `esc_hab_loja` and `patentes` is in `musica-menu.ts`.
 *
 * Every scene plays sound through this module only, so the table below is the whole list of what
 * the game can play, how loud, where and how fast.
 */
import type { SoundPath } from '../project/resources';
import type { Run } from '../project/scene';

/** Which stored level a sound follows. */
export type Nivel = 'music' | 'sound';

export interface SomDef {
  /** The file, by resource path. */
  path: SoundPath;
  /** Which level sets its volume. */
  nivel: Nivel;
  /** Volume = level x factor (0..5 x factor, on the 0..100 scale). Ignored when `fixo` is set. */
  fator: number;
  /** A fixed volume whatever the level (only the continue-panel sound has one). */
  fixo?: number;
  /** Numbered channel: a sound started on it replaces what it played. None: overlaps freely. */
  canal?: number;
  /** Playing speed (1 unchanged). */
  pitch: number;
  /** Music loops; effects play once. */
  loop: boolean;
  /** Not requested at all while the level is 0 (music always behaves this way). */
  pulaEmZero: boolean;
}

const musica = (path: SoundPath, fator: number, canal: number, pitch: number): SomDef => ({
  path, nivel: 'music', fator, canal, pitch, loop: true, pulaEmZero: true,
});
const efeito = (path: SoundPath, fator: number, pitch: number, o: { canal?: number; pula?: boolean } = {}): SomDef => ({
  path, nivel: 'sound', fator, pitch, loop: false, pulaEmZero: o.pula ?? false, ...(o.canal !== undefined ? { canal: o.canal } : {}),
});

/** Channels the game uses. */
export const CANAL = {
  passos: 3,
  onda: 6,
  moeda: 7,
  painel_continuar: 9,
  premio: 10,
  musica_menu: 22,
  musica_partida: 100,
  musica_carta: 101,
} as const;

/**
 * Every sound of the game. Ids name the occasion; variants of one occasion are separate ids
 * (the caller draws which one).
 */
export const SONS = {
  // ---- music (looping; only when the music level is above 0)
  /** Menu, upgrade hub and ranks list: level x 3, pitch 0.9. */
  musica_menu: musica('som\\musica\\menu.mp3', 3, CANAL.musica_menu, 0.9),
  /** The match, while no time card runs. */
  musica1: musica('som\\musica\\musica1.mp3', 5, CANAL.musica_partida, 1),
  /** The match, while a time card runs. */
  musica2: musica('som\\musica\\musica2 (2).mp3', 5, CANAL.musica_carta, 1),

  // ---- match flow
  /** A falling coin picked up, variant 0. */
  moedas: efeito('som\\efeitos\\moedas\\moedas.mp3', 12, 1, { canal: CANAL.moeda }),
  /** A falling coin picked up, variant 1. */
  moedas2: efeito('som\\efeitos\\moedas\\moedas2.mp3', 12, 1.1, { canal: CANAL.moeda }),

  // ---- the warrior
  /** The continue panel opens: always 60. */
  painel_continuar: { ...efeito('som\\efeitos\\inimigos\\up_ini.mp3', 0, 1, { canal: CANAL.painel_continuar }), fixo: 60 },
  /** Contact with a crate among the touched, variant 0. */
  caixa2: efeito('som\\efeitos\\caixa\\caixa2.mp3', 11, 1, { pula: true }),
  /** Contact with a crate among the touched, variant 1. */
  caixa: efeito('som\\efeitos\\caixa\\caixa.mp3', 11, 1, { pula: true }),
  /** Contact with no crate touched, variant 0. */
  espada1: efeito('som\\efeitos\\player\\espada\\espada1.mp3', 11, 1, { pula: true }),
  /** Contact with no crate touched, variant 1. */
  espada2: efeito('som\\efeitos\\player\\espada\\espada2.mp3', 11, 1, { pula: true }),
  /** The enemy's voice with the sword sound, variant 0. */
  voz_dano1: efeito('som\\efeitos\\inimigos\\voz\\dano1.mp3', 11, 1, { pula: true }),
  /** The enemy's voice with the sword sound, variant 1: factor 1, much quieter than the others. */
  voz_dano2: efeito('som\\efeitos\\inimigos\\voz\\dano2.mp3', 1, 1, { pula: true }),
  /** The warrior touches spikes. */
  dano_pontas: efeito('som\\efeitos\\player\\voz\\dano.mp3', 13, 1, { pula: true }),
  /** A footstep, variant 0. */
  passo1: efeito('som\\efeitos\\player\\move\\move1.mp3', 5, 1, { canal: CANAL.passos, pula: true }),
  /** A footstep, variant 1: the same file, higher. */
  passo2: efeito('som\\efeitos\\player\\move\\move1.mp3', 5, 1.3, { canal: CANAL.passos, pula: true }),

  // ---- falling swords
  /** A falling sword strikes the warrior. */
  grito_espada: efeito('som\\efeitos\\player\\voz\\grito_pulo.mp3', 10, 1, { pula: true }),

  // ---- enemy waves
  /** The next wave is drawn, variant 0. */
  onda1: efeito('som\\efeitos\\inimigos\\spanw\\spawn ini.mp3', 15, 0.9, { canal: CANAL.onda }),
  /** The next wave is drawn, variant 1. */
  onda2: efeito('som\\efeitos\\inimigos\\spanw\\spawn2.mp3', 15, 0.8, { canal: CANAL.onda }),
  /** A bull comes into view. */
  voz_tauro: efeito('som\\efeitos\\inimigos\\voz\\dano3.mp3', 12, 0.6, { pula: true }),
  /** A cyclops comes into view. */
  voz_ciclope: efeito('som\\efeitos\\inimigos\\voz\\dano3.mp3', 12, 0.5, { pula: true }),
  /** An archer comes into view. */
  voz_arqueiro: efeito('som\\efeitos\\inimigos\\voz\\dano3.mp3', 12, 0.9, { pula: true }),
  /** A blade mage comes into view. */
  voz_mago: efeito('som\\efeitos\\inimigos\\voz\\dano3.mp3', 12, 0.9, { pula: true }),
  /** The wave's enemy falls while touching the warrior. */
  voz_derrota: efeito('som\\efeitos\\inimigos\\voz\\dano3.mp3', 15, 0.6, { pula: true }),
  /** The crate of a crate wave breaks. */
  caixa_quebra: efeito('som\\efeitos\\caixa\\caixa3.mp3', 10, 1, { pula: true }),
  /** The snake's venom hits the warrior. */
  dano_veneno: efeito('som\\efeitos\\player\\voz\\dano.mp3', 10, 1, { pula: true }),

  // ---- prizes
  /** The daily rank prize screen opens. */
  premio_patente: efeito('som\\efeitos\\inimigos\\up_ini.mp3', 20, 1.2),
  /** The level-up award screen opens. */
  premio_level: efeito('som\\efeitos\\premio.mp3', 11, 1.2, { canal: CANAL.premio }),
  /** The chest's prizes are granted. */
  premio_bau: efeito('som\\efeitos\\premio.mp3', 20, 0.9, { canal: CANAL.premio }),
} as const satisfies Record<string, SomDef>;

export type SomId = keyof typeof SONS;

/** The volume (0..100) a sound plays at for a level; the level is taken as stored. */
export function volumeDe(id: SomId, nivel: number): number {
  const d: SomDef = SONS[id];
  return d.fixo ?? nivel * d.fator;
}

/** Whether the sound is requested at all at this level. */
export function tocaEm(id: SomId, nivel: number): boolean {
  const d: SomDef = SONS[id];
  if (d.fixo !== undefined) return true;
  return !(d.pulaEmZero && nivel === 0) && !(d.nivel === 'music' && !(nivel > 0));
}

/** Plays a sound of the table at the given level, or leaves it out where the table says so. */
export function tocarSom(s: Run, id: SomId, nivel: number): void {
  if (!tocaEm(id, nivel)) return;
  const d: SomDef = SONS[id];
  s.play(d.path, { loop: d.loop, volume: volumeDe(id, nivel), pitch: d.pitch, ...(d.canal !== undefined ? { channel: d.canal } : {}) });
}

/** Plays an effect at the effects level `sound` the scene read at its start. */
export function tocarEfeito(s: Run, id: SomId, sound: number): void {
  tocarSom(s, id, sound);
}

/** The channels music plays on. */
const CANAIS_MUSICA = [CANAL.musica_menu, CANAL.musica_partida, CANAL.musica_carta] as const;

/**
 * Starts a music track at the music level `music`. Music carries on across screens that start
 * none, so a track that starts stops the other music channels: the menu track does not go on
 * under the match's, nor the match's under the menu's once the player is back. At level 0 no
 * track is asked for, and what still plays from before the music was turned off stops: a player
 * who turned the music off in the settings hears none on the next screen with music.
 */
export function tocarMusica(s: Run, id: 'musica_menu' | 'musica1' | 'musica2', music: number): void {
  const canal = SONS[id].canal;
  const tocar = tocaEm(id, music);
  for (const c of CANAIS_MUSICA) if (c !== canal || !tocar) s.stopChannel(c);
  if (tocar) tocarSom(s, id, music);
}

// ---------------------------------------------------------------- level reads

/** Reads the music level; an absent key leaves `current` (a scene's copy starts at 0). */
export function lerNivelMusica(s: Run, current = 0): number {
  return s.read('save_som', 'musica_volume', current);
}
/** Reads the effects level. */
export function lerNivelEfeito(s: Run, current = 0): number {
  return s.read('save_som', 'efeito_volume', current);
}
/** Reads the ambient level (stored and edited; no sound follows it). */
export function lerNivelAmbiente(s: Run, current = 0): number {
  return s.read('save_som', 'ambiente_volume', current);
}

// ---------------------------------------------------------------- match music

/**
 * `musica_partida`, the match music switch, called by the match on every frame with its music
 * level and `som_acao` (0 normally, 1 while a time card runs). Once per change, and only while
 * `music` is above 0: with `som_acao` 0 it starts track 1 on channel 100 and stops channel 101;
 * with `som_acao` 1 it starts track 2 on channel 101 and stops channel 100. Each switch starts the
 * new track from its beginning; the first call (the match's first frame) starts track 1.
 */
export function musicaPartida(s: Run, music: number, somAcao: number): void {
  // music off: what still plays from before stops, once
  if (music <= 0 && s.once('musica_partida_desligada')) tocarMusica(s, 'musica1', music);
  if (music > 0 && somAcao === 0 && s.once('musica_partida_normal')) {
    tocarMusica(s, 'musica1', music);
    s.stopChannel(CANAL.musica_carta);
  }
  if (music > 0 && somAcao === 1 && s.once('musica_partida_carta')) {
    tocarMusica(s, 'musica2', music);
    s.stopChannel(CANAL.musica_partida);
  }
}
