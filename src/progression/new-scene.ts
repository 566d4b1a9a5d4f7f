/**
 * `New scene`, a bare drag-scrolling test that no screen opens and that has no way out. While a
 * finger is held above the point where it touched down, the base layer's camera moves 18 px down
 * the layer each frame; held below, 18 px up; there are no bounds and no key scrolls. It shows no
 * text, plays no sound and reads or writes no store.
 */
import { defineScene, type Run } from '../project/scene';
import { touchesApart } from '../project/buttons';
import { esconderMarcadores, rolagemLista, type RolagemSettings } from '../common/rolagem-lista';

/** The scroll settings of this scene: the base layer, no bounds, no once guards. */
export const ROLAGEM_TESTE: RolagemSettings = {
  layer: '',
  step: 18,
  drag: { touchLayer: 'Layer', releaseY: 280, onceGuards: false },
};

export const newScene = defineScene({
  name: 'New scene',
  objects: [
    { name: 'touch', kind: 'sprite', animations: [{ frames: ['marcador_rolagem.png'] }], variables: [{ name: 'toutch', value: false }] },
    { name: 'ponto', kind: 'sprite', animations: [{ frames: ['marcador_rolagem.png'] }] },
  ],
  layers: [{ name: '' }, { name: 'Layer' }],
  layout: [
    // A tall strip of forest, so that the scrolling shows.
    { type: 'ForestBackground', x: 0, y: -1024, width: 416, height: 3072 },
    { type: 'touch', x: 0, y: 280, layer: 'Layer' },
    { type: 'ponto', x: 0, y: 280, layer: 'Layer' },
  ],
  variables: {},
  rules(s: Run) {
    if (s.firstFrame) {
      touchesApart(s);
      esconderMarcadores(s);
    }
    rolagemLista(s, ROLAGEM_TESTE);
  },
});
