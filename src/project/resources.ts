/**
 * The resource list: pictures and sounds are named by their path in the project,
 * folders separated by backslashes. Objects name pictures, rules name sounds.
 */

/** Every sound a rule plays. */
export const SOUND_PATHS = [
  'som\\efeitos\\caixa\\caixa.mp3',
  'som\\efeitos\\caixa\\caixa2.mp3',
  'som\\efeitos\\caixa\\caixa3.mp3',
  'som\\efeitos\\inimigos\\spanw\\spawn ini.mp3',
  'som\\efeitos\\inimigos\\spanw\\spawn2.mp3',
  'som\\efeitos\\inimigos\\up_ini.mp3',
  'som\\efeitos\\inimigos\\voz\\dano1.mp3',
  'som\\efeitos\\inimigos\\voz\\dano2.mp3',
  'som\\efeitos\\inimigos\\voz\\dano3.mp3',
  'som\\efeitos\\moedas\\moedas.mp3',
  'som\\efeitos\\moedas\\moedas2.mp3',
  'som\\efeitos\\player\\espada\\espada1.mp3',
  'som\\efeitos\\player\\espada\\espada2.mp3',
  'som\\efeitos\\player\\move\\move1.mp3',
  'som\\efeitos\\player\\voz\\dano.mp3',
  'som\\efeitos\\player\\voz\\grito_pulo.mp3',
  'som\\efeitos\\premio.mp3',
  'som\\musica\\menu.mp3',
  'som\\musica\\musica1.mp3',
  'som\\musica\\musica2 (2).mp3',
] as const;

export type SoundPath = (typeof SOUND_PATHS)[number];

/** Music tracks loop; every other sound plays once. */
export const MUSIC_PATHS: readonly SoundPath[] = [
  'som\\musica\\menu.mp3',
  'som\\musica\\musica1.mp3',
  'som\\musica\\musica2 (2).mp3',
];

/** Pictures sampled linearly when drawn scaled; every other picture keeps hard pixel edges. */
export const SMOOTHED_PICTURES: ReadonlySet<string> = new Set([
  'NewObject-1.png',
  'Rock (1).png',
  'Rock with grass (3).png',
  'Tree 2.png',
  'Tree 3.png',
  'botes\\play_partida.png',
  'botes\\video_partida-1.png',
  'botes\\play_game.png',
  'Gear button.png',
]);

/** Resource names that are one and the same picture. */
export const PICTURE_ALIASES: Readonly<Record<string, string>> = {
  'assets\\Tree.png': 'Tree.png',
};
