/**
 * `magia_gelo`: the ice spell raises a column of ice from the ground at the warrior; it grows
 * upward until it meets the marker `fim_gelo`, and the swords that touch it freeze and shatter.
 */
import type { LevelRun } from '../run';
import { GELO, LOOK_GELO, fimDaPausa, portaoLancar, registrarLancamento } from './botao-magia';
import { guerreiro } from './comum';

/** The column stands 4 s at level 0, one more second a level, up to 9 s at level 5. */
export function duracaoGelo(nivel: number): number | undefined {
  return Number.isInteger(nivel) && nivel >= 0 && nivel <= 5 ? 4 + nivel : undefined;
}

export const LARGURA_COLUNA = 192;
/** The ground line the column rises from. */
const CHAO_COLUNA = 576;
/** Growth per frame, not per second: it goes on while the match is frozen. */
const CRESCE = 16;
const LOOK_MAGO_GELO = 6;

export function magia_gelo(s: LevelRun): void {
  const p = guerreiro(s);

  // 1. The cast.
  const bot = portaoLancar(s, GELO);
  if (bot && p) {
    registrarLancamento(s, GELO, bot, duracaoGelo(s.vars.mag_esp_gelo));
    p.setAnimation(LOOK_MAGO_GELO);
    // Centred on the warrior, its foot on the ground line.
    const coluna = s.create('ojt_magia', 0, 0, 'objetos');
    coluna.width = LARGURA_COLUNA;
    coluna.x = p.centerX - LARGURA_COLUNA / 2;
    coluna.y = CHAO_COLUNA - coluna.height;
    coluna.z = 1;
    coluna.blendMode = 2;
  }

  // 2. Growth upward, until the top meets the marker.
  if (s.first('magias_bot')?.animation === LOOK_GELO) {
    const fim = s.all('fim_gelo');
    for (const c of s.all('ojt_magia')) {
      if (s.anyCollision([c], fim)) continue;
      c.height += CRESCE;
      c.y -= CRESCE;
    }
  }

  // 3. The halt after a cast ends.
  if (fimDaPausa(s, 'magia_gelo_pausa')) for (const b of s.all('magias_bot')) b.set('pode_mover', 1);
}
