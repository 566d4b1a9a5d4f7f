/**
 * The warrior and his spells in the match: the twelve rule groups that the gameplay list
 * `jogabilidade` calls, each in its place of the frame.
 */
export { virar_jogador } from './virar-jogador';
export { botao_magia } from './botao-magia';
export { magia_gelo } from './magia-gelo';
export { magia_fogo } from './magia-fogo';
export { status_jogador } from './status-jogador';
export { entrada_jogador } from './entrada-jogador';
export { limites_tela } from './limites-tela';
export { morte_continuar } from './morte-continuar';
export { combate_jogador } from './combate-jogador';
export { veneno_jogador } from './veneno-jogador';
export { sons_contato } from './sons-contato';
export { aura_carta } from './aura-carta';
