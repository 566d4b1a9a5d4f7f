/**
 * `recolher_itens2`, the chest opening: the chest that the chest shop chose (`tipo_bau`: 0 wooden,
 * 1 gold) opens on a timeline of the scene timer `bau1`, which no rule resets:
 *   - 0.2 s: the prize panel slides in, the chest fades, the prizes of this frame's draw are paid
 *     into the stores with their icons and the jingle, and the keys and the chest are taken, all
 *     in this one frame, so no later frame can leave the screen with the prize paid and the chest
 *     kept;
 *   - 1 s: the chest is gone, the congratulations and the celebration show, the collect button
 *     moves into place;
 *   - 1.5 s: the collect label and the amounts won show.
 * A touch on the collect button opens the chest shop afresh. The wallet header shows the wallet
 * as it was when the opening started.
 *
 * Each frame runs `inicio_recolher` (the start-up rule on the first frame, then the prize draw),
 * `linha_tempo_bau`, then the collect rule.
 */
import { defineScene, setLangText, type Run } from '../project/scene';
import { botaoToque, touchesApart } from '../project/buttons';
import { SONS, lerNivelEfeito } from '../common/volume';
import { carteira, carteiraVariables } from '../common/carteira';
import { entregaPremios, premiosVariables, sorteioPremio, type PremiosVars } from './premios-bau';
import { LUGARES, RECOLHER_LAYOUT, RECOLHER_OBJECTS } from './recolher-itens2-layout';
import { deslocamentoMeio } from '../common/meio-alto';
import { lerContagem } from '../project/contagens';

const variables = {
  sound: 0,
  idioma: 0,
  /** The jingle's volume: the effects level times its factor. */
  volume_premio: 0,
  bau_mad: 0,
  bau_ouro: 0,
  ...carteiraVariables,
  hab_veloplay_card: 0,
  hab_velo_part_card: 0,
  hab_espena_card: 0,
  hab_dupcoin_card: 0,
  hab_addxp_card: 0,
  frag_veloplay: 0,
  frag_velopart: 0,
  frag_dupcoin: 0,
  frag_addxp: 0,
  frag_espleve: 0,
  ...premiosVariables,
};
export type RecolherVars = typeof variables;
type S = Run<RecolherVars>;

const CONTORNO = { color: '0;0;0', thickness: 4 } as const;
const OCULTOS_INICIO = ['qtd_moedas', 'qtd_frag2', 'qtd_frag1', 'coletar_txt'];

/** `ler_fragmentos`: the five fragment counts. */
function lerFragmentos(s: S): void {
  const v = s.vars;
  v.frag_veloplay = s.read('fragmentos', 'frag1', v.frag_veloplay);
  v.frag_velopart = s.read('fragmentos', 'frag2', v.frag_velopart);
  v.frag_dupcoin = s.read('fragmentos', 'frag3', v.frag_dupcoin);
  v.frag_addxp = s.read('fragmentos', 'frag4', v.frag_addxp);
  v.frag_espleve = s.read('fragmentos', 'frag5', v.frag_espleve);
}

/** `textos_recolher`: the fragments, the wallet header, then the texts by language. */
function textosRecolher(s: S): void {
  const v = s.vars;
  lerFragmentos(s);
  carteira(s);
  for (const t of s.all('parabens')) {
    setLangText(t, v.idioma, 'Congratulations!!! \nThis is your prize!!!', 'Conseguiu fragmentos \nde magias!!!');
    if (v.idioma === 0) t.x += 32;
  }
  for (const t of s.all('coletar_txt')) setLangText(t, v.idioma, 'Collect', 'Coletar');
}

function regraInicial(s: S): void {
  const v = s.vars;
  for (const t of s.all('parabens')) t.outline = { ...CONTORNO };
  for (const f of s.all('fundo_roxo_loja')) f.visible = false;
  touchesApart(s);
  for (const n of ['efeito3', 'efeito2', 'efeito1', 'parabens']) for (const i of s.all(n)) i.visible = false;
  v.hab_veloplay_card = s.read('habativ', 'hab_veloplay', v.hab_veloplay_card);
  v.hab_velo_part_card = s.read('habativ', 'hab_velopart', v.hab_velo_part_card);
  v.hab_espena_card = s.read('habativ', 'hab_espena', v.hab_espena_card);
  v.hab_dupcoin_card = s.read('habativ', 'hab_dupcoin', v.hab_dupcoin_card);
  v.hab_addxp_card = s.read('habativ', 'hab_addxp', v.hab_addxp_card);
  for (const n of OCULTOS_INICIO) for (const i of s.all(n)) i.visible = false;
  for (const b of s.all('bau_part')) b.setAnimation(s.g.tipo_bau);
  v.bau_mad = lerContagem(s, 'baus_save', 'bau_madeira', v.bau_mad);
  v.bau_ouro = lerContagem(s, 'baus_save', 'bau_de_ouro', v.bau_ouro);
  v.sound = lerNivelEfeito(s, v.sound);
  v.idioma = s.read('save_som', 'linguagens', v.idioma);
  v.volume_premio = v.sound * SONS.premio_bau.fator;
  for (const n of OCULTOS_INICIO) for (const t of s.all(n)) t.outline = { ...CONTORNO };
  textosRecolher(s);
  for (const f of s.all('fundo_recolher')) f.height = Math.max(f.height, s.viewHeight);
}

function inicioRecolher(s: S): void {
  if (s.firstFrame) regraInicial(s);
  sorteioPremio(s as unknown as Run<PremiosVars>);
}

// ---------------------------------------------------------------- linha_tempo_bau

/** `cobrar_bau`: one key and a wooden chest, or two keys and a gold chest, written at once. */
function cobrarBau(s: S): void {
  const v = s.vars;
  if (s.g.tipo_bau === 0) {
    v.chave -= 1;
    s.write('baus_save', 'chave_coin', v.chave);
    v.bau_mad -= 1;
    s.write('baus_save', 'bau_madeira', v.bau_mad);
  }
  if (s.g.tipo_bau === 1) {
    v.chave -= 2;
    s.write('baus_save', 'chave_coin', v.chave);
    v.bau_ouro -= 1;
    s.write('baus_save', 'bau_de_ouro', v.bau_ouro);
  }
}

/** `mostrar_premios`: the amounts won, beside their icons. */
function mostrarPremios(s: S): void {
  const v = s.vars;
  const texto = (n: number) => `+${Math.trunc(n)}x`;
  if (s.g.tipo_bau === 0)
    for (const t of s.all('qtd_moedas')) {
      t.text = texto(v.qtd_premio0);
      t.visible = true;
    }
  if (s.g.tipo_bau === 1) {
    for (const t of s.all('qtd_frag2')) {
      t.visible = true;
      t.x = (s.first('itens_fragmentos2')?.x ?? 0) + 32;
      t.text = texto(v.qtd_premio0);
    }
    for (const t of s.all('qtd_frag1')) {
      t.visible = true;
      t.x = (s.first('itens_fragmentos')?.x ?? 0) + 32;
      t.text = texto(v.qtd_premio1);
    }
  }
}

function linhaTempoBau(s: S): void {
  if (s.timer('bau1', 0.2) && s.once('bau_02')) {
    for (const t of s.all('tela_premio')) t.tween('move', { to: { x: LUGARES.tela.x, y: LUGARES.tela.y + deslocamentoMeio(s.viewHeight) }, ms: 800, easing: 'easeInQuint' });
    for (const b of s.all('bau_part')) b.tween('op', { to: { opacity: 0 }, ms: 1000, easing: 'linear', destroy: true });
    entregaPremios(s as unknown as Run<PremiosVars>);
    cobrarBau(s);
  }
  if (s.timer('bau1', 1) && s.once('bau_1')) {
    for (const n of ['efeito3', 'efeito2', 'efeito1', 'parabens']) for (const i of s.all(n)) i.visible = true;
    s.delete(s.all('bau_part'));
    for (const c of s.all('coletar')) c.tween('move', { to: { x: LUGARES.coletar.x, y: LUGARES.coletar.y + deslocamentoMeio(s.viewHeight) }, ms: 500, easing: 'easeInOutCirc' });
  }
  if (s.timer('bau1', 1.5) && s.once('bau_15')) {
    for (const t of s.all('coletar_txt')) t.visible = true;
    mostrarPremios(s);
  }
}

/** `lista_principal_recolher`. */
function listaPrincipal(s: S): void {
  inicioRecolher(s);
  linhaTempoBau(s);
  if (botaoToque(s, 'coletar', { once: false }).length) s.goto('loja_baus');
}

export const recolherItens2 = defineScene({
  name: 'recolher_itens2',
  layers: [{ name: '' }, { name: 'efeitos' }, { name: 'painel' }, { name: 'hud' }],
  objects: RECOLHER_OBJECTS,
  layout: RECOLHER_LAYOUT,
  variables,
  rules: listaPrincipal,
});
