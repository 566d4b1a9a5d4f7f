/**
 * The words of the page's own screens (the closing screen, the rewarded-video stand-in, the
 * banner strip and the failure messages) in the game's two languages, chosen by the stored
 * language each time one is shown, as the scenes do at their start.
 */
import type { PageWords, StorePort } from '../platform';
import type { StoreKey } from './stores';

const ENGLISH: PageWords = {
  lang: 'en',
  gameName: 'Sword Rain',
  thanks: 'Thanks for playing',
  playAgain: 'Play again',
  videoTitle: 'Rewarded video (stand-in)',
  // the number kept with its unit on one line
  videoCountdown: (n) => (n === 1 ? 'Your reward in 1\u00a0second' : `Your reward in ${n}\u00a0seconds`),
  videoNote: 'no ad network is contacted',
  videoTestNote: 'test ad',
  bannerTag: 'Ad',
  bannerTestTag: 'Test ad',
  bannerText: 'Banner (stand-in)',
  startFailed: 'The game could not start',
  noDrawing: 'This browser could not draw the game: it needs WebGL. Try another browser, or turn on its hardware acceleration.',
  fault: 'Something went wrong',
  tryAgain: 'Try again',
  screenUnavailable: 'This screen could not be loaded.\nCheck your connection and try again.',
  screenSlow: 'This is taking longer than usual.\nYou can keep waiting or go back.',
  back: 'Back',
};

const PORTUGUESE: PageWords = {
  lang: 'pt-BR',
  gameName: 'Sword Rain',
  thanks: 'Obrigado por jogar',
  playAgain: 'Jogar novamente',
  videoTitle: 'Vídeo com recompensa (simulação)',
  videoCountdown: (n) => (n === 1 ? 'Recompensa em 1\u00a0segundo' : `Recompensa em ${n}\u00a0segundos`),
  videoNote: 'nenhuma rede de anúncios é contatada',
  videoTestNote: 'anúncio de teste',
  bannerTag: 'Anúncio',
  bannerTestTag: 'Anúncio de teste',
  bannerText: 'Banner (simulação)',
  startFailed: 'Não foi possível iniciar o jogo',
  noDrawing: 'Este navegador não conseguiu desenhar o jogo, que precisa de WebGL. Tente outro navegador ou ative a aceleração de hardware.',
  fault: 'Algo deu errado',
  tryAgain: 'Tentar de novo',
  screenUnavailable: 'Não foi possível carregar esta tela.\nVerifique sua conexão e tente de novo.',
  screenSlow: 'Está demorando mais que o normal.\nVocê pode esperar ou voltar.',
  back: 'Voltar',
};

const LANGUAGE_KEY: StoreKey<'save_som'> = 'linguagens';

/** The page's words for the stored language: 1 Portuguese; 0, absent or anything else English. */
export function pageWords(store: StorePort | null): PageWords {
  return store?.read('save_som', LANGUAGE_KEY) === 1 ? PORTUGUESE : ENGLISH;
}
