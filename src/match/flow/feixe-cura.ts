import type { LevelRun } from '../run';

const AVISO_EN = '⚠[b]Recovery Source[color=blue][outline=white] +HP[/color].[/b]';
const AVISO_PT = '⚠[b]Fonte de recuperar[color=blue][outline=white] +HP[/color].[/b]';

/** A healing beam falls at most once per 42 s when the warrior is low; standing in it heals 2 HP each half second. */
export function feixe_cura(s: LevelRun): void {
  const v = s.vars;
  // 1. Place a beam.
  if (
    s.timer('hp_player', 42) &&
    !v.feixe_ativo &&
    s.all('player').some((p) => p.num('hp') < 80) &&
    v.lv_jogador > 1 &&
    s.once('feixe_novo')
  ) {
    const beam = s.create('recuperar_hp_player', s.random(0, 352), 0, 'objetos');
    v.feixe_ativo = true;
    beam.tint = '60;127;212';
    beam.z = 10;
    beam.opacity = 200;
    beam.timers.pause('hrs_hp');
    const foot = s.create('hp_player_efeito', beam.x + 32, 512, 'objetos');
    foot.angle = -90;
    foot.z = 12;
    const notice = s.create('avisos_mudan', 64, 128, 'base');
    if (v.grafico === 1) notice.setEffect('Effect', false);
    if (v.idioma === 0) notice.text = AVISO_EN;
    if (v.idioma === 1) notice.text = AVISO_PT;
    notice.textSize = 18;
  }
  // 2. Grow until the floor (per frame, whatever the time scale).
  const beams = s.all('recuperar_hp_player');
  for (const b of beams) if (!s.anyCollision([b], 'chao')) b.height += 16;
  // 3. Land.
  const landed = s.colliding(beams, 'chao');
  if (landed.length && s.once('feixe_chao')) for (const b of landed) {
    b.timers.reset('hrs_hp');
    b.timers.resume('hrs_hp');
  }
  // 4. End after 5 s on the floor.
  for (const b of beams.filter((x) => x.timers.atLeast('hrs_hp', 5))) {
    s.resetTimer('hp_player');
    v.feixe_ativo = false;
    s.delete(b);
    s.delete(s.all('hp_player_efeito'));
  }
  // 5. Heal.
  for (const b of s.all('recuperar_hp_player')) {
    const touching = s.colliding('player', [b]);
    if (!touching.length || !b.timers.atLeast('hp_env', 0.5)) continue;
    for (const p of touching) p.add('hp', 2);
    b.timers.reset('hp_env');
  }
}
