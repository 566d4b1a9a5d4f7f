/** Every sound of the game, by the resource path the rules play it under. */
import type { SoundPath } from '../../project/resources';
import type { SoundRecipe } from '../types';
import {
  coin,
  coinRun,
  crateBreak,
  crateKnock,
  crateKnockHollow,
  defeatSting,
  enemyGrunt,
  enemyOof,
  footstep,
  heroHurt,
  heroShout,
  monsterGrowl,
  prizeJingle,
  swordClang,
  swordSlash,
  waveHorn,
  waveWarHorn,
} from './effects';
import { adventureTheme, menuTheme, rushTheme } from './music';

/**
 * Pairs each path with an uncalled recipe, so building the table synthesizes nothing. Calling a
 * music entry renders its whole loop afresh and keeps no copy: menuTheme, at 84 bpm over 8 bars,
 * fills 504064 samples, about 23 seconds of audio, so hold on to the result instead of calling
 * again per playback. Keys must match exactly, odd spellings and spaces included; each doubled
 * backslash is one backslash at run time, so a path with forward slashes finds no entry.
 */
export const SOUNDS: Record<SoundPath, SoundRecipe> = {
  'som\\efeitos\\caixa\\caixa.mp3': crateKnock,
  'som\\efeitos\\caixa\\caixa2.mp3': crateKnockHollow,
  'som\\efeitos\\caixa\\caixa3.mp3': crateBreak,
  'som\\efeitos\\inimigos\\spanw\\spawn ini.mp3': waveHorn,
  'som\\efeitos\\inimigos\\spanw\\spawn2.mp3': waveWarHorn,
  'som\\efeitos\\inimigos\\up_ini.mp3': defeatSting,
  'som\\efeitos\\inimigos\\voz\\dano1.mp3': enemyGrunt,
  'som\\efeitos\\inimigos\\voz\\dano2.mp3': enemyOof,
  'som\\efeitos\\inimigos\\voz\\dano3.mp3': monsterGrowl,
  'som\\efeitos\\moedas\\moedas.mp3': coin,
  'som\\efeitos\\moedas\\moedas2.mp3': coinRun,
  'som\\efeitos\\player\\espada\\espada1.mp3': swordClang,
  'som\\efeitos\\player\\espada\\espada2.mp3': swordSlash,
  'som\\efeitos\\player\\move\\move1.mp3': footstep,
  'som\\efeitos\\player\\voz\\dano.mp3': heroHurt,
  'som\\efeitos\\player\\voz\\grito_pulo.mp3': heroShout,
  'som\\efeitos\\premio.mp3': prizeJingle,
  'som\\musica\\menu.mp3': menuTheme,
  'som\\musica\\musica1.mp3': adventureTheme,
  'som\\musica\\musica2 (2).mp3': rushTheme,
};
