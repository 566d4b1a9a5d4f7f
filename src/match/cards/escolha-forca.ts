/** `escolha_carta_forca`: recover HP, the shield (which follows the warrior), light sword, sharp sword. */
import type { LevelRun } from '../run';
import { contagem, tomada } from './escolha-carta';
import { linha, PASSOS, TABELA_FORCA } from './tabelas';

/** The shield picture's place and look. */
const ESCUDO = { y: 480, z: 25, opacity: 140, width: 64, height: 96 } as const;

export function escolha_carta_forca(s: LevelRun): void {
  const v = s.vars;
  const p = s.first('player');

  // Recover HP: the health is given at once (the health bound cuts it later in the frame);
  // the running card stays what it was.
  if (tomada(s, 'forca', 1, 'carta_hp')) {
    contagem(s, PASSOS.hp, 1);
    p?.add('hp', v.hp_carta);
  }

  // Shield: no hit takes health while it runs; its countdown was set with the faces.
  if (tomada(s, 'forca', 0, 'carta_escudo')) {
    v.carta_escolhida = 6;
    const shield = s.create('escudo_player', p?.x ?? 0, ESCUDO.y, 'objetos');
    shield.z = ESCUDO.z;
    shield.opacity = ESCUDO.opacity;
    shield.setSize(ESCUDO.width, ESCUDO.height);
    contagem(s, null, 1);
  }

  // The shield follows the warrior.
  if (v.carta_escolhida === 6 && v.carta_ativa) for (const shield of s.all('escudo_player')) shield.x = p?.x ?? shield.x;

  // Light sword: quicker melee hits.
  if (tomada(s, 'forca', 2, 'carta_pena')) {
    v.carta_escolhida = 7;
    contagem(s, PASSOS.pena, 1);
    p?.set('speed_attak', linha(TABELA_FORCA.pena, v.hab_espena_card));
  }

  // Sharp sword: harder melee hits.
  if (tomada(s, 'forca', 3, 'carta_certeira')) {
    v.carta_escolhida = 8;
    contagem(s, PASSOS.certeira, 1);
    p?.set('add_dano', linha(TABELA_FORCA.certeira, v.hab_espcert_card));
  }
}
