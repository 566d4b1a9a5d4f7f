import { botaoToque } from '../../project/buttons';
import type { LevelRun } from '../run';
import { oferta_cartas, escolha_carta_tempo, escolha_carta_abundancia, escolha_carta_forca } from '../cards';
import {
  virar_jogador, botao_magia, magia_gelo, magia_fogo, status_jogador, entrada_jogador, limites_tela,
  morte_continuar, combate_jogador, veneno_jogador, sons_contato, aura_carta,
} from '../player';
import { espadas_caindo, ataque_espada_gigante, dano_espada } from '../swords';
import { ondas_inimigos } from '../waves';
import { esmaecerAoSubir } from '../rotulos';
import { moedas_caindo } from './moedas-caindo';
import { nuvens_passaros } from './nuvens-passaros';
import { xp_por_tempo } from './xp-por-tempo';
import { cenario_aleatorio } from './cenario-aleatorio';
import { musica_partida } from './musica-partida';
import { chuva_aleatoria } from './chuva-aleatoria';

/**
 * How far the tap area's foot stands above the view's bottom edge: on the 416 x 704 layout it
 * ends 12 px above the spell button's row, and on a taller phone it keeps that distance to the
 * bottom-anchored button, so that the ground under the floor turns the warrior there too.
 */
const CAMPO_MARGEM_BAIXO = 100;

/** The playfield rules at the head of the gameplay list. */
function regras_campo(s: LevelRun): void {
  const v = s.vars;
  const player = s.all('player');

  // The tap area follows the view's height (a tall phone, a window that changes its height).
  for (const area of s.all('botao_movimento')) area.height = s.viewHeight - CAMPO_MARGEM_BAIXO - area.y;
  // P1: a tap on the playfield turns the warrior (the turn itself checks play and pause).
  if (botaoToque(s, 'botao_movimento', { anyFinger: true, once: 'campo_toque' }).length) virar_jogador(s);

  // P2: a wall or the barrier turns him back, once per contact.
  const onWall = s.colliding(player, 'parede').length > 0 || s.colliding(player, 'colisor').length > 0;
  if (onWall && v.jogo_ativo === 1 && s.once('campo_parede')) for (const p of player) p.set('speed', p.num('speed') * -1);

  // P3: touching a crate or an enemy shows the attack look, once per contact.
  const fighting = s.colliding(player, 'inimigos');
  if (fighting.length && v.jogo_ativo === 1 && s.once('campo_ataque')) for (const p of fighting) p.setAnimation(1);

  // P4, P5: he faces his running direction.
  const right = player.filter((p) => p.num('speed') > 0);
  if (right.length && s.once('campo_direita')) for (const p of right) p.flippedX = false;
  const left = player.filter((p) => p.num('speed') < 0);
  if (left.length && s.once('campo_esquerda')) for (const p of left) p.flippedX = true;

  // P6: the score, and the outlines of the damage labels, which fade as they near the top bar.
  for (const t of s.all('pontos_txt')) t.text = String(Math.floor(s.g.pontos_partida));
  for (const name of ['dano_player', 'dano_ini'])
    for (const t of s.all(name)) {
      t.outline = { color: '0;0;0', thickness: 1 };
      esmaecerAoSubir(t);
    }
}

/** The gameplay list: the playfield rules, then the 25 gameplay groups in their fixed order. */
export function jogabilidade(s: LevelRun): void {
  regras_campo(s);
  // magic cards
  oferta_cartas(s);
  escolha_carta_tempo(s);
  escolha_carta_abundancia(s);
  escolha_carta_forca(s);
  // falling coins
  moedas_caindo(s);
  // ambience
  nuvens_passaros(s);
  xp_por_tempo(s);
  cenario_aleatorio(s);
  musica_partida(s);
  chuva_aleatoria(s);
  // spells
  botao_magia(s);
  magia_gelo(s);
  magia_fogo(s);
  // the warrior
  status_jogador(s);
  entrada_jogador(s);
  limites_tela(s);
  morte_continuar(s);
  combate_jogador(s);
  veneno_jogador(s);
  sons_contato(s);
  aura_carta(s);
  // swords
  espadas_caindo(s);
  ataque_espada_gigante(s);
  dano_espada(s);
  // waves
  ondas_inimigos(s);
}
