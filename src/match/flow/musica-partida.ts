import { lerNivelAmbiente, lerNivelEfeito, lerNivelMusica, musicaPartida, SONS } from '../../common/volume';
import type { LevelRun } from '../run';

/** Reads the volume levels and plays the match music, the second track while a time card runs. */
export function musica_partida(s: LevelRun): void {
  const v = s.vars;
  if (s.firstFrame) {
    v.music = lerNivelMusica(s, v.music);
    v.sound = lerNivelEfeito(s, v.sound);
    v.ambient = lerNivelAmbiente(s, v.ambient);
    v.musicaa = v.music * SONS.musica1.fator;
    v.som_acao = 0;
  }
  musicaPartida(s, v.music, v.som_acao);
}
