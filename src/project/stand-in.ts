import { defineScene, type Scene } from './scene';
import { botaoToque, touchesApart } from './buttons';

/** A screen that is not built yet: its name and a back button to the main menu. */
export function standInScene(name: string): Scene {
  return defineScene({
    name,
    objects: [
      { name: 'nome_cena', kind: 'text', text: { text: name, size: 32, color: '255;255;255', outline: { color: '0;0;0', thickness: 4 } } },
    ],
    layout: [
      { type: 'ForestBackground', x: 0, y: 0, width: 416, height: 1024, fillHeight: true },
      { type: 'nome_cena', x: 40, y: 320, text: name },
      { type: 'sair', x: 12, y: 12 },
    ],
    variables: {},
    rules(s) {
      if (s.firstFrame) {
        touchesApart(s);
        const t = s.first('nome_cena');
        if (t) t.x = (s.viewWidth - t.width) / 2;
      }
      if (botaoToque(s, 'sair', { once: 'sair' }).length) s.goto('menu');
    },
  });
}
