/*
 * Checks how a shop hands an upgrade to the count-up scene through globals: marcarVolta records
 * the shop to return to, abrirAinimaUp fills the other fields and changes scene, and lojaDaVolta
 * turns the recorded number back into a scene name.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../src/headless';
import type { Run } from '../src/project/scene';
import { abrirAinimaUp, lojaDaVolta, marcarVolta } from '../src/shops/up-handoff';

describe('the upgrade hand-off', () => {
  it('a purchase fills every field but up_volta in the language of the shop and opens the count-up', () => {
    for (const [idioma, nome] of [[0, 'Shield!'], [1, 'Escudo!']] as const) {
      const g = createHeadlessGame({ scene: 'menu' });
      g.step();
      const s = g.game.scene as unknown as Run;
      marcarVolta(s, 'hab_cartas_loja');
      abrirAinimaUp(s, { icone: 11, formato: 1, cor: 2, qtdNovo: 2, nome: ['Shield!', 'Escudo!'], levelNovo: 1, qtdAntigo: 10 }, idioma);
      g.step();
      expect(g.scene).toBe('ainima_up');
      // up_level_antigo is not passed in: it comes out as 0 for a levelNovo of 1.
      expect(['up_icone', 'up_formato', 'up_cor', 'up_qtd_novo', 'up_nome', 'up_level_antigo', 'up_level_novo', 'up_qtd_antigo', 'up_volta'].map(g.global))
        .toEqual([11, 1, 2, 2, nome, 0, 1, 10, 0]);
    }
  });

  it('the way back: 0 the card-skill shop, 1 the player-skill shop, anything else the upgrade hub', () => {
    // -1 and 0.5 show that the number is neither clamped nor rounded.
    expect([0, 1, 2, -1, 0.5].map(lojaDaVolta)).toEqual(['hab_cartas_loja', 'hab_player_loja', 'esc_hab_loja', 'esc_hab_loja', 'esc_hab_loja']);
  });
});
