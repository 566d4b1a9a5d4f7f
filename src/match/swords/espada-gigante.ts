import type { LevelRun } from '../run';

/** Waves whose enemy the column aims at while it stands: bull, cyclops, snake, archer. */
const ONDAS_MIRADAS = [3, 4, 6, 7];
const TINTA_COLUNA = '134;7;7';
const LARGURA_COLUNA = 96;
const CRESCIMENTO_COLUNA = 20;
const VELOCIDADE_GIGANTE = 420;

/**
 * The giant sword, once a minute from 200 points: a dark red column marks the spot, a second
 * later the giant sword drops there, lies for two seconds and is gone.
 */
export function ataque_espada_gigante(s: LevelRun): void {
  const v = s.vars;
  // 1. Scene start.
  if (s.firstFrame) v.espada_gigante_pronta = false;

  // 2. Attack start: the column, over the warrior while an enemy stands, else anywhere.
  if (v.espada_gigante_pronta && s.once('gigante_inicio')) {
    const aimed = ONDAS_MIRADAS.includes(v.tipo_ini) && v.vida_ini > 0;
    const x = aimed ? (s.first('player')?.x ?? 0) : s.random(32, 400);
    const column = s.create('aviso_esp', x, 0, '');
    const foot = s.create('efeito_esp_av', column.x, 460, '');
    foot.angle = -90;
    foot.z = 31;
    column.tint = TINTA_COLUNA;
    column.z = 30;
    s.resetTimer('esgi');
  }

  // 3. The column grows down from the top edge until it reaches the ground, whatever the time scale.
  for (const column of s.all('aviso_esp')) {
    if (s.colliding([column], 'chao').length) continue;
    column.height += CRESCIMENTO_COLUNA;
    column.width = LARGURA_COLUNA;
  }

  // 4. A second of warning, then the giant sword above the column.
  if (s.timer('esgi', 1) && v.espada_gigante_pronta && s.once('gigante_cria')) {
    const columnX = s.first('aviso_esp')?.x ?? 0;
    const giant = s.create('espada_gigante', columnX - 48, -160, '');
    const aura = s.create('efeito_esp_giga', giant.x, giant.y, '');
    aura.z = 49;
    giant.z = 50;
    s.delete(s.all('aviso_esp'));
    s.delete(s.all('efeito_esp_av'));
  }

  // 5. It falls while the match runs, its aura with it.
  const giants = s.all('espada_gigante');
  if (v.jogo_ativo === 1 && giants.length) {
    for (const g of giants) g.addForce(0, VELOCIDADE_GIGANTE - v.lentidao_espadas);
    for (const aura of s.all('efeito_esp_giga')) {
      aura.x = giants[0].x + 32;
      aura.y = giants[0].y;
    }
  }

  // 6, 7. On the ground it shows its landed look and stays; the first frame there starts its two seconds.
  const grounded = s.colliding(giants, 'chao');
  for (const g of grounded) {
    g.setAnimation(1);
    g.clearForces();
  }
  if (grounded.length && s.once('gigante_chao')) {
    s.resetTimer('esp_del');
    s.delete(s.all('efeito_esp_giga'));
  }

  // 8. Two seconds on the ground and the attack is over.
  const lying = giants.filter((g) => g.animation === 1);
  if (lying.length && s.timer('esp_del', 2)) {
    s.delete(lying);
    v.espada_gigante_pronta = false;
  }
}
