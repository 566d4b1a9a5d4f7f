/*
 * Fills the sky with two clouds at the start, then adds a cloud on a 20 s timer and a bird on a 30
 * s one, and deletes both kinds once they have passed x 450.
 */
import type { LevelRun } from '../run';
import { corNoite } from './cor-noite';

function nuvem(s: LevelRun, x: number): void {
  const c = s.create('Cloud8', x, s.random(0, 96), '');
  c.height = s.random(48, 64);
  c.width = s.random(96, 160);
  c.z = 20;
  corNoite(s);
}

/** Clouds and birds drift across the sky from left to right. */
export function nuvens_passaros(s: LevelRun): void {
  if (s.firstFrame) {
    nuvem(s, s.random(-192, -128));
    nuvem(s, s.random(-192, -128));
  }
  if (s.timer('nuvens', 20) && s.once('nuvens_nova')) {
    nuvem(s, -192);
    s.resetTimer('nuvens');
  }
  if (s.timer('passaro', 30) && s.once('nuvens_passaro')) {
    const b = s.create('passaro', -192, s.random(32, 128), '');
    b.height = 32;
    b.width = 64;
    s.resetTimer('passaro');
    b.z = 22;
  }
  // Both pushes are given again each frame, and a bird's 48 is three times a cloud's 16.
  for (const b of s.all('passaro')) b.addForce(48, 0);
  for (const c of s.all('Cloud8')) c.addForce(16, 0);
  const farClouds = s.all('Cloud8').filter((c) => c.x > 450);
  if (farClouds.length && s.once('nuvens_fim')) s.delete(farClouds);
  const farBirds = s.all('passaro').filter((b) => b.x > 450);
  if (farBirds.length && s.once('nuvens_passaro_fim')) s.delete(farBirds);
}
