/**
 * The magic cards' rule groups. Stand-ins until the cards land: a full magic bar opens the offer,
 * a touch on a card takes it (its look names the effect), play resumes the frame after, and the
 * card runs for 20 s on the countdown.
 */
import { botaoToque } from '../../project/buttons';
import type { LevelRun } from '../run';

const CARD_SECONDS = 20;
const OFFER_PIECES = [
  'cards_magic_forca', 'cards_magic_abundancia', 'cards_magic_tempo', 'escolha_magia_txt', 'fundo_compra',
  'nome_magia_forca', 'nome_magia_abun', 'nome_magia_tempo', 'level_magia_forca', 'level_magia_abun', 'level_magia_tempo',
  'tempo_magia_forca', 'tempo_magia_abun', 'tempo_magia_tempo',
];

const offerUp = (s: LevelRun) => s.count('escolha_magia_txt') > 0;

export function oferta_cartas(s: LevelRun): void {
  const v = s.vars;
  if (s.firstFrame) for (const name of ['time_magic', 'cards_info_time']) for (const i of s.all(name)) i.visible = false;
  // The frame after a card was taken: close the offer and start the countdown.
  if (v.carta_tomada) {
    v.carta_tomada = false;
    for (const name of OFFER_PIECES) s.delete(s.all(name));
    s.timeScale = 1 + v.bonus_velo_partida;
    v.jogo_ativo = 1;
    for (const t of s.all('time_magic')) {
      t.set('segundos', CARD_SECONDS);
      t.timers.reset('s');
      t.visible = true;
    }
    for (const p of s.all('cards_info_time')) p.visible = true;
  }
  // A full bar opens the offer while no card runs.
  const need = s.first('barra_magia')?.num('carga_necessaria') ?? 30;
  const running = s.all('time_magic').some((t) => t.visible);
  if (s.g.carga_magia >= need && !running && !offerUp(s) && s.once('cartas_oferta')) {
    s.placeLayout('cartas_magia', 0, 0);
    for (const f of s.all('fundo_compra')) f.opacity = 220;
    v.trio_cartas = s.random(0, 5);
    v.jogo_ativo = 0;
    for (const b of s.all('barra_magia')) b.add('carga_necessaria', 1);
    s.g.carga_magia = 0;
    s.timeScale = 0;
    if (v.grafico === 1) s.layer('hud1').setEffect('Effect', false);
  }
  // The countdown and the card's end.
  for (const t of s.all('time_magic').filter((x) => x.visible)) {
    if (t.timers.atLeast('s', 1)) {
      t.add('segundos', -1);
      t.timers.reset('s');
    }
    t.text = String(t.num('segundos'));
    if (t.num('segundos') <= 0) {
      v.carta_escolhida = -1;
      v.bonus_velo_partida = 0;
      v.lentidao_espadas = 0;
      v.bonus_xp = 0;
      v.bonus_pontos = 0;
      v.som_acao = 0;
      s.timeScale = 1;
      t.visible = false;
      for (const p of s.all('cards_info_time')) p.visible = false;
    }
  }
}

function pick(s: LevelRun, card: string, key: string): number | null {
  const touched = botaoToque(s, card, { when: () => offerUp(s) && !s.vars.carta_tomada, once: key });
  if (!touched.length) return null;
  s.vars.carta_tomada = true;
  s.vars.qtd_card_mis += 1;
  return touched[0].animation;
}

export function escolha_carta_tempo(s: LevelRun): void {
  const look = pick(s, 'cards_magic_tempo', 'carta_tempo');
  if (look === null) return;
  s.vars.carta_escolhida = look;
  if (look === 1) s.vars.bonus_velo_partida = 0.3;
  if (look === 2) s.vars.lentidao_espadas = 30;
  s.vars.som_acao = 1;
}

export function escolha_carta_abundancia(s: LevelRun): void {
  const look = pick(s, 'cards_magic_abundancia', 'carta_abundancia');
  if (look === null) return;
  s.vars.carta_escolhida = 3 + look;
  if (look === 1) s.vars.bonus_xp = 1;
  if (look === 2) s.vars.bonus_pontos = 2;
}

export function escolha_carta_forca(s: LevelRun): void {
  const look = pick(s, 'cards_magic_forca', 'carta_forca');
  if (look === null) return;
  if (look === 1) for (const p of s.all('player')) p.add('hp', 30);
  else s.vars.carta_escolhida = look === 0 ? 6 : 5 + look;
}
