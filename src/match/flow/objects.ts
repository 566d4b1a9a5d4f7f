/**
 * The match flow's object types of `level`: playfield, scenery, HUD, read-outs, the healing beam,
 * notices, damage labels and the pieces of the loading overlay, continue panel and exit dialog.
 */
import type { AnimationDef, EffectDef, ObjectTypeDef, TextStyleDef } from '../../platform';
import { glow } from '../../project/global-types';

/**
 * Makes a whole animation out of one picture, so a list of pictures mapped through it gives that
 * many single-frame animations, not one animation with many frames.
 */
const one = (picture: string): AnimationDef => ({ frames: [picture] });
/**
 * Builds a sprite type whose animation numbers are the positions in `pictures`. `PauseButton`
 * lists pausa.png and then continuar.png, so `setAnimation(1)` in the pause toggle shows the
 * second; swapping the two would swap what the rule shows. `extra` is spread last, so an
 * `animations` key in it would replace the list built here.
 */
const sprite = (name: string, pictures: string[], extra: Partial<ObjectTypeDef> = {}): ObjectTypeDef => ({
  name,
  kind: 'sprite',
  animations: pictures.map(one),
  ...extra,
});
/**
 * Builds a text type that is bold by default; the parameter type leaves `bold` out, so callers
 * pass only the rest of the style. `extra` is for what stands beside the style, such as behaviours
 * and variables: a `text` key in it would replace the whole style, bold included, instead of
 * merging with it.
 */
const text = (name: string, style: Omit<TextStyleDef, 'bold'>, extra: Partial<ObjectTypeDef> = {}): ObjectTypeDef => ({
  name,
  kind: 'text',
  text: { bold: true, ...style },
  ...extra,
});
/**
 * One shared value for the types that list the tween behaviour, such as `moedas_partida`, whose
 * pickup rule moves and destroys the coin through `tween`.
 */
const tween = { tween: true } as const;
/** The soft glow that the effects setting switches off. */
const effect = (color: string): EffectDef => glow('Effect', color, 0, 1, 8);

/**
 * These are frames of one looping animation, not looks to choose by number: three at 0.08 s make a
 * cycle of 0.24 s.
 */
export const RAIN_FRAMES = ['level\\chuva1.png', 'level\\chuva2.png', 'level\\chuva3.png'];
/**
 * Four frames at 0.1 s each, so `hp_player_efeito` repeats every 0.4 s.
 */
export const BEAM_FOOT_FRAMES = ['level\\cura_pe1.png', 'level\\cura_pe2.png', 'level\\cura_pe3.png', 'level\\cura_pe4.png'];
/**
 * The second picture comes back as the fourth frame, so the loop runs 1, 2, 3, 2 and returns to 1
 * without a jump from 3. At 0.12 s a frame a cycle takes 0.48 s.
 */
export const BIRD_FRAMES = ['level\\passaro1.png', 'level\\passaro2.png', 'level\\passaro3.png', 'level\\passaro2.png'];

/**
 * Rules find objects by the `name` strings here, so a renamed entry must be renamed in the rules
 * too. The variables are starting values that rules build on: `pausado` starts at -1 and the
 * toggle multiplies it by -1, so the first press gives 1 and stops time, and the next gives -1 and
 * resumes it. A start of 0 would stay 0 and match neither branch.
 */
export const FLOW_OBJECTS: ObjectTypeDef[] = [
  // playfield and scenery
  sprite('chao', ['level\\chao.png'], { behaviours: { platform: true } }),
  sprite('colisor', ['level\\colisor.png']),
  sprite('Rock1', ['level\\rocha1.png', 'level\\rocha2.png']),
  sprite('Cloud8', ['level\\nuvem.png']),
  {
    name: 'passaro',
    kind: 'sprite',
    animations: [{ frames: BIRD_FRAMES, timeBetweenFrames: 0.12, loop: true }],
  },
  // the sky: by day, and the night map's own (moon and stars)
  sprite('NewObject5', ['level\\ceu.png', 'level\\ceu_noite.png']),
  sprite('aguas_fundo', ['level\\rio.png']),
  sprite('mar_fundo', ['level\\mar.png']),
  {
    name: 'chuva',
    kind: 'sprite',
    animations: [{ frames: RAIN_FRAMES, timeBetweenFrames: 0.08, loop: true }],
    variables: [{ name: 'chuva', value: 0 }],
  },
  sprite('moedas_partida', ['level\\moeda_partida.png'], { behaviours: tween, effects: [effect('255;220;60')] }),

  // controls, HUD and read-outs
  sprite('botao_movimento', ['level\\area_toque.png']),
  sprite('PauseButton', ['level\\pausa.png', 'level\\continuar.png'], { variables: [{ name: 'pausado', value: -1 }] }),
  text('moedas_txt', { text: '0', size: 26, color: '255;255;255' }),
  text('tempo_partida', { text: '00:00', size: 26, color: '255;255;255', outline: { color: '36;22;58', thickness: 4 } }, {
    variables: [
      { name: 'minutos', value: 0 },
      { name: 'segundos', value: 0 },
    ],
  }),
  text('txt_hp_player', { text: '100', size: 16, color: '255;255;255' }),
  sprite('barra_fundo_magia', ['level\\barra_magia_fundo.png'], { effects: [effect('214;120;255')] }),
  sprite('barra_magia', ['level\\barra_magia.png'], {
    variables: [
      { name: 'px_por_carga', value: 0 },
      { name: 'carga_necessaria', value: 30 },
      { name: 'altura_cheia', value: 124 },
      { name: 'altura_barra', value: 0 },
    ],
    effects: [effect('238;0;216')],
  }),
  text('avisos_txt', { text: '', size: 20, color: '255;255;255', outline: { color: '36;22;58', thickness: 4 }, align: 'center' }, {
    behaviours: tween,
  }),
  sprite(
    'aviso_espada_parede',
    ['level\\barreira1.png', 'level\\barreira2.png', 'level\\barreira3.png', 'level\\barreira4.png', 'level\\barreira5.png', 'level\\barreira6.png'],
    { behaviours: tween, effects: [effect('255;255;255')] },
  ),
  text('NewObject', { text: '0', size: 14, color: '255;255;255' }),
  text('NewObject2', { text: '0', size: 14, color: '255;255;255' }),

  // the healing beam, notices and damage labels
  sprite('recuperar_hp_player', ['level\\feixe_cura.png']),
  {
    name: 'hp_player_efeito',
    kind: 'sprite',
    animations: [{ frames: BEAM_FOOT_FRAMES, timeBetweenFrames: 0.1, loop: true }],
  },
  {
    name: 'avisos_mudan',
    kind: 'richtext',
    text: { text: '', size: 18, color: '255;255;255', bold: true, outline: { color: '36;22;58', thickness: 3 } },
    behaviours: tween,
    effects: [glow('Effect', '255;255;255', 0, 1, 6)],
  },
  text('dano_player', { text: '-0', size: 20, color: '255;235;90' }, { behaviours: tween }),
  text('dano_ini', { text: '-0', size: 20, color: '255;70;70' }, { behaviours: tween }),

  // continue panel and exit dialog
  sprite('video_partida', ['botes\\video_partida-1.png'], { effects: [glow('Effect', '255;214;0')] }),
  sprite('fundo_escuro_baixo', ['level\\fundo_escuro.png']),
  // the continue panel's words: its question, and what each of its two buttons does
  text('continuar_txt', { text: '', size: 34, color: '255;236;140', align: 'center', outline: { color: '36;22;58', thickness: 5 } }),
  text('legenda_video_txt', { text: '', size: 18, color: '255;255;255', align: 'center', outline: { color: '36;22;58', thickness: 4 } }),
  text('legenda_fim_txt', { text: '', size: 18, color: '255;255;255', align: 'center', outline: { color: '36;22;58', thickness: 4 } }),
  sprite('sair_partida_fundo', ['level\\painel_sair.png']),
  text('sair_txt_part', { text: 'Quit this match?', size: 26, color: '255;255;255', align: 'center' }),

  // kinds that the match knows and that take part in nothing
  sprite('Tree', ['Tree.png']),
  sprite('Tree2', ['Tree 2.png']),
  sprite('Heart', ['level\\coracao.png']),
  sprite('base', ['level\\terra.png']),
  sprite('efeito_poder', ['level\\brilho.png']),
  sprite('efeito_poder2', ['level\\brilho.png']),
];
