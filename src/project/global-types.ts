/*
 * Builds the shared table of object types as plain data, once, while the module loads. Small
 * builders turn picture paths, text styles and colours into definitions, and larger constants such
 * as the coin looks, the player and the texts are made from them before GLOBAL_TYPES gathers
 * everything into one ordered array. Because the builders are const arrow functions and the table
 * calls them at once, each must stand above its first use. Entries are shared by reference, so
 * changing one at run time changes it for every reader. globalPictures walks the finished table to
 * collect the picture paths it names.
 */
import type { AnimationDef, EffectDef, ObjectTypeDef, PlatformerSettings, TextStyleDef } from '../platform';

/** A glow effect; the game's glows reach 15 px with inner strength 1 and outer strength 2 unless said otherwise. */
export function glow(name: string, color: string, inner = 1, outer = 2, distance = 15): EffectDef {
  // The colour goes through as given, so both the '0;255;219' and the '#ffffff' forms used below
  // reach the renderer unchanged.
  return { name, kind: 'glow', params: { distance, inner, outer, color } };
}

/**
 * A still look: one frame, with no frame time and no loop flag. Without a name, the look can be
 * told apart only by its position in the array.
 */
const one = (picture: string, name?: string): AnimationDef => ({ name, frames: [picture] });

/**
 * The first frame has no number and the index is shifted by one, so the list runs moedas.png,
 * moedas1.png up to moedas22.png: 23 frames.
 */
export const COIN_FRAMES = ['moedas\\moedas.png', ...Array.from({ length: 22 }, (_, i) => `moedas\\moedas${i + 1}.png`)];
/**
 * Look 0 is the looping coin, 23 frames at 0.07 s or about 1.6 s a turn; look 1 is a single
 * picture. The types moedas and moedas2 hold this same array, so an edit here reaches both.
 */
const COIN_LOOKS: AnimationDef[] = [
  { frames: COIN_FRAMES, timeBetweenFrames: 0.07, loop: true },
  one('moedas\\moedas_up.png'),
];

/**
 * Both ends are included and the direction follows the arguments: range(1, 15, f) gives 15 paths
 * counting up, while range(11, 1, f) gives 11 counting down, which is how patente2 plays its
 * pictures from bronze11 to bronze1.
 */
const range = (from: number, to: number, f: (i: number) => string) => {
  const out: string[] = [];
  // Equal ends take this branch and give exactly one path, so the result is never empty for whole
  // numbers.
  if (from <= to) for (let i = from; i <= to; i++) out.push(f(i));
  else for (let i = from; i >= to; i--) out.push(f(i));
  return out;
};

/** The rank emblem: five animated looks, then five single pictures. */
export const RANK_LOOKS: AnimationDef[] = [
  { name: 'patente1', frames: range(1, 15, (i) => `patentes\\cinza1-1\\cinza${i}.png`), timeBetweenFrames: 0.08, loop: true },
  { name: 'patente2', frames: range(11, 1, (i) => `patentes\\amarelo1-1\\bronze${i}.png`), timeBetweenFrames: 0.08, loop: true },
  { name: 'patente3', frames: range(1, 16, (i) => `patentes\\azul1-1\\azul${i}.png`), timeBetweenFrames: 0.08, loop: true },
  { name: 'patente4', frames: range(1, 16, (i) => `patentes\\roxo1-1\\roxo${i}.png`), timeBetweenFrames: 0.08, loop: true },
  { name: 'patente5', frames: range(1, 16, (i) => `patentes\\vermelho1-1\\ver ${i}.png`), timeBetweenFrames: 0.08, loop: true },
  one('patentes\\patentes-2\\cinza1.png', 'patente6'),
  one('patentes\\patentes-2\\amarelo1.png', 'patente7'),
  one('patentes\\patentes-2\\azul1.png', 'patente8'),
  one('patentes\\patentes-2\\roxo1.png', 'patente9'),
  one('patentes\\patentes-2\\patente10-1.png', 'patente10'),
];

/**
 * With these numbers a run reaches its top speed of 250 in about 0.17 s (250 / 1500) and stops in
 * the same time, and a fall hits its cap of 700 after 0.7 s (700 / 1000). Changing one value alone
 * shifts those times.
 */
export const PLAYER_PLATFORMER: PlatformerSettings = {
  gravity: 1000,
  maxFallingSpeed: 700,
  acceleration: 1500,
  deceleration: 1500,
  maxSpeed: 250,
  jumpSpeed: 600,
  jumpSustainTime: 0.2,
  ladderClimbingSpeed: 150,
  slopeMaxAngle: 60,
  canGrabPlatforms: false,
  ignoreDefaultControls: true,
  roundCoordinates: true,
};

/**
 * The player type declares one variable for each name here, in this order, so a name added to the
 * list is declared on the player without any other edit. The const assertion keeps the names as
 * literal types.
 */
export const PLAYER_VARIABLES = [
  'speed', 'hp', 'dano', 'anim_inicio', 'dano_valor', 'dano_ini_play', 'speed_attak', 'cor_dano', 'veneno_cobra',
  't_veneno', 'dano_baixo', 'dano_forte', 'speed_add', 'add_dano', 'max_hp', 'som_caixa', 'som_move', 'cores',
] as const;

/**
 * Looks 0 to 2 loop, the rest are stills, and only the last two have names; the others depend on
 * their position, so new looks belong at the end. The hit box is a four-point outline, about 15
 * wide (8.7 to 24.1) and 32 high, listed in order around its edge.
 */
const player: ObjectTypeDef = {
  name: 'player',
  kind: 'sprite',
  animations: [
    { frames: ['player_corre1.png', 'player_corre2.png'], timeBetweenFrames: 0.2, loop: true },
    { frames: ['player_ataque-1.png', 'player_ataque2.png', 'player_ataque-2.png'], timeBetweenFrames: 0.1, loop: true },
    { frames: range(1, 7, (i) => `player_h1-${i}.png`), timeBetweenFrames: 0.2, loop: true },
    one('player_h1-4.png'),
    one('player-1.png'),
    one('player_mago1.png', 'player_mago1'),
    one('player_mago2.png', 'player_mago2'),
  ],
  hitbox: [
    [8.667, 0.167],
    [24.096, 0],
    [24.096, 32],
    [8.739, 32],
  ],
  variables: PLAYER_VARIABLES.map((name) => ({ name, value: '' })),
  behaviours: { tween: true, platformer: PLAYER_PLATFORMER },
  effects: [glow('azul', '0;255;219'), glow('vermelho', '255;0;0'), glow('amarelo', '225;255;0')],
};

/**
 * Bold is set here and left out of the accepted style type, so callers cannot pass it there. The
 * extra fields are spread last and replace whole properties: a text field given in them would drop
 * the style and the bold setting.
 */
const text = (name: string, style: Omit<TextStyleDef, 'bold'>, extra: Partial<ObjectTypeDef> = {}): ObjectTypeDef => ({
  name,
  kind: 'text',
  text: { bold: true, ...style },
  ...extra,
});

/** The ten global text objects with their stored words (scenes overwrite most before they are drawn). */
export const GLOBAL_TEXTS: ObjectTypeDef[] = [
  text('pontos_txt', { text: 'Score:', size: 28, color: '0;64;240' }, { behaviours: { tween: true } }),
  text('qtd_moedas_partida', { text: '+9999', size: 28, color: '0;0;0' }),
  text('valor_moedas', { text: '9.999.999', size: 24, color: '225;243;23' }),
  text('info_compra', { text: `Deseja realizar essa compra?\n \n${' '.repeat(19)}`, size: 17, color: '0;0;0', align: 'center' }),
  text('valor_compra_txt', { text: '999', size: 24, color: '0;0;0' }),
  text(
    'escolha_magia_txt',
    { text: 'Escolha uma carta \n  com habilidade!', size: 32, color: '255;255;255' },
    { effects: [glow('Effect', '238;0;216', 0, 1)] },
  ),
  text('valor_chave_txt', { text: '999', size: 24, color: '225;243;23' }),
  text('valor_moeda_magia', { text: '999.999', size: 24, color: '225;243;23' }),
  text('pontuacao_total_txt', { text: '99999999999', size: 24, color: '255;0;0' }),
  text('txt_load', { text: 'Carregando...', size: 48, color: '0;0;0' }),
];

/**
 * As with the text builder, the extra fields come last and win over the name, kind and animations
 * given before them.
 */
const sprite = (name: string, animations: AnimationDef[], extra: Partial<ObjectTypeDef> = {}): ObjectTypeDef => ({
  name,
  kind: 'sprite',
  animations,
  ...extra,
});

/**
 * Hands back the very object in GLOBAL_TEXTS, not a copy. The non-null assertion silences the
 * compiler, so the name must match an entry exactly; a misspelt one would put undefined into the
 * table.
 */
const byName = (name: string) => GLOBAL_TEXTS.find((t) => t.name === name)!;

/** The 38 object types that every scene has, in the project's order. */
export const GLOBAL_TYPES: ObjectTypeDef[] = [
  { name: 'ForestBackground', kind: 'tiled', picture: 'tiled_Forest Background.png', width: 128, height: 128, behaviours: { tween: true } },
  { name: 'cerca', kind: 'tiled', picture: 'cerca2.png', width: 32, height: 32, variables: [{ name: 'L', value: '' }] },
  sprite('RockWithGrass3', [one('Rock with grass (3).png')]),
  sprite('Crate', [one('Crate.png'), one('caixa_ferro.png'), one('caixa_ouro.png')]),
  sprite('Tree3', [one('Tree 3.png'), one('assets\\Tree.png')]),
  byName('pontos_txt'),
  sprite('sair', [one('botes\\sair.png')], { variables: [{ name: 'travar', value: '' }] }),
  sprite('jogar_novamente', [one('botes\\play_partida.png')], { effects: [glow('Effect', '3;255;0')] }),
  sprite('moedas2', COIN_LOOKS),
  sprite('moedas', COIN_LOOKS),
  byName('qtd_moedas_partida'),
  sprite('baus', [one('baus\\bau_madeira (1).png'), one('baus\\bau_ouro.png')], {
    variables: [{ name: 'speed', value: '10' }],
    behaviours: { tween: true },
  }),
  player,
  sprite('fundo_roxo_loja', [one('melhorias\\fundo.png', 'fundo')]),
  byName('valor_moedas'),
  byName('info_compra'),
  byName('valor_compra_txt'),
  sprite('cards_magic_forca', [
    one('cards\\novas cartas\\escudo_player.png', 'velocidade_player'),
    one('cards\\novas cartas\\recuperar_vida.png', 'recuperar_vida'),
    one('cards\\novas cartas\\espda_como_pena.png', 'espda_como_pena'),
    one('cards\\novas cartas\\player_certeiro.png', 'player_certeiro'),
  ]),
  sprite('cards_magic_abundancia', [
    one('cards\\novas cartas\\duplicar_moedas.png', 'velocidade_player'),
    one('cards\\novas cartas\\mais_xp.png', 'mais_xp'),
    one('cards\\novas cartas\\mais_pontos.png', 'mais_pontos'),
  ]),
  sprite('cards_magic_tempo', [
    one('cards\\novas cartas\\velocidade_player.png', 'velocidade_player'),
    one('cards\\novas cartas\\tempo_partida.png', 'tempo_partida'),
    one('cards\\novas cartas\\espadas_lentas.png', 'espadas_lentas'),
  ]),
  sprite('fundo_compra', [one('NewObject-1.png')]),
  byName('escolha_magia_txt'),
  sprite('atalho_loja_coin', [one('NewObject-1-6.png', 'NewObject')]),
  sprite('fundo_para_moedas', [one('moedas\\moeda_fundo.png'), one('moedas\\moeda_fundo.png')]),
  {
    name: 'fundo_desfoque',
    kind: 'tiled',
    picture: 'assets\\sem_foco_fundo.jpg',
    width: 128,
    height: 128,
    behaviours: { keepOnScreen: { left: 0, top: 0, right: 0, bottom: 0 } },
  },
  sprite('chave', [one('loja_baus\\chave_moeda.png')]),
  byName('valor_chave_txt'),
  byName('valor_moeda_magia'),
  sprite('sim_botao', [one('botes\\sim.png', 'sim'), one('botes\\yes.png', 'yes')], { effects: [glow('Effect', '0;255;237')] }),
  sprite('nao_botao', [one('botes\\nao.png'), one('botes\\not.png')], { effects: [glow('Effect', '255;0;0')] }),
  sprite(
    'vd_reconpensas',
    [
      one('moedas\\obj_moedas.png'),
      one('moedas\\obj_magia.png'),
      one('baus\\bau_madeira (1).png'),
      one('baus\\bau_ouro.png'),
      one('moedas\\obj_chave.png'),
    ],
    { effects: [glow('Effect', '#ffffff')] },
  ),
  sprite('patentes', RANK_LOOKS, { effects: [glow('Effect', '204;4;172')] }),
  { name: 'efeito_luz_patente', kind: 'light', light: { radius: 20, color: '182;18;197' } },
  byName('pontuacao_total_txt'),
  sprite('NewObject', [one('NewObject-1-3.png', 'NewObject')]),
  sprite('vorta', [one('15 Sem Título_20211011215621.png')], {
    behaviours: { tween: true },
    effects: [glow('Effect', '255;255;255', 0, 2)],
  }),
  // the loading picture: the day map's forest, and the night map's
  sprite('load_fundo', [one('assets\\tiled_Forest Background.png'), one('assets\\load_noite.png')]),
  byName('txt_load'),
];

/** Every picture that a global type names. */
export function globalPictures(): string[] {
  // A set, because types share pictures: the gold chest is named by both baus and vd_reconpensas,
  // yet comes out once.
  const out = new Set<string>();
  for (const t of GLOBAL_TYPES) {
    // Tiled types carry their picture directly, while sprites name theirs through frames.
    if (t.picture) out.add(t.picture);
    // Text and light types have no animations, so the empty fallback lets them pass without adding
    // anything.
    for (const a of t.animations ?? []) for (const f of a.frames) out.add(f);
  }
  // A set keeps insertion order, so paths come out in the order the table first names them. They
  // are the raw names; aliases are not resolved here.
  return [...out];
}
