import { botaoToque } from '../../project/buttons';
import { setLangText } from '../../project/scene';
import type { Instance } from '../../platform';
import type { LevelRun } from '../run';

/** The continue panel's play button ends the match on the results screen. */
export function ir_fim_partida(s: LevelRun): void {
  if (botaoToque(s, 'jogar_novamente', { once: 'fim_jogar' }).length) s.goto('fim_partida');
  legendasContinuar(s);
}

const LEGENDAS = ['continuar_txt', 'legenda_video_txt', 'legenda_fim_txt'] as const;

/** Centres a text over x and puts its top at y. */
function colocar(t: Instance, cx: number, y: number): void {
  t.x = Math.round(cx - t.width / 2);
  t.y = Math.round(y);
}

/**
 * The continue panel in words: a question over it and, under each button, what it does: the
 * video brings the warrior back (or says that no revive is left), the play button shows the
 * match's results. The words come and go with the panel's play button.
 */
function legendasContinuar(s: LevelRun): void {
  const fim = s.first('jogar_novamente');
  if (!fim) {
    for (const name of LEGENDAS) if (s.count(name)) s.delete(s.all(name));
    return;
  }
  const video = s.first('video_partida');
  const idioma = s.vars.idioma;
  for (const name of LEGENDAS) if (!s.count(name)) s.create(name, 0, 0, fim.layer).z = 3;
  const pergunta = s.first('continuar_txt')!;
  setLangText(pergunta, idioma, 'Continue?', 'Continuar?');
  const topo = Math.min(fim.y, video?.y ?? fim.y);
  colocar(pergunta, s.viewWidth / 2, topo - 64);
  const legendaVideo = s.first('legenda_video_txt')!;
  if (s.vars.qtd_revive > 1) setLangText(legendaVideo, idioma, 'No revive left', 'Sem reviver');
  else setLangText(legendaVideo, idioma, 'Watch a video\nto revive', 'Veja um vídeo\npara reviver');
  legendaVideo.visible = !!video;
  if (video) colocar(legendaVideo, video.x + video.width / 2, video.y + video.height + 8);
  const legendaFim = s.first('legenda_fim_txt')!;
  setLangText(legendaFim, idioma, 'See the\nresults', 'Ver os\nresultados');
  colocar(legendaFim, fim.x + fim.width / 2, fim.y + fim.height + 8);
}
