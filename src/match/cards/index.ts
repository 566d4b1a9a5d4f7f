/**
 * The magic cards' rule groups, in their places at the head of the gameplay list: the offer
 * (`oferta_cartas`, with the faces and the card end), then the taking groups of the time,
 * abundance and strength families.
 */
export { oferta_cartas, fim_carta, ofertaAberta } from './oferta-cartas';
export { escolha_carta_tempo } from './escolha-tempo';
export { escolha_carta_abundancia } from './escolha-abundancia';
export { escolha_carta_forca } from './escolha-forca';
