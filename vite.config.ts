import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { appIcons } from './build/app-icons.ts';
import { gameFont } from './build/game-font.ts';
import { laterAddress } from './build/later-address.ts';
import { leanPixi } from './build/lean-pixi.ts';
import { pageChunks } from './build/page-chunks.ts';

const here = import.meta.dirname;

export default defineConfig({
  base: './',
  // The favicon, the apple-touch-icon and the web app manifest with its icons, drawn at build
  // time; the font cut down to the characters the game writes; PixiJS of the pieces the game uses;
  // the later screens' script's name where the page fetches it again.
  plugins: [appIcons('Sword Rain'), gameFont(), leanPixi(), laterAddress(resolve(here, 'src/later.ts'))],
  build: {
    outDir: 'dist',
    target: 'es2022',
    assetsInlineLimit: 0,
    rolldownOptions: {
      // The game, the art page (every global object in each of its looks) and the bench page.
      input: {
        main: resolve(here, 'index.html'),
        preview: resolve(here, 'preview.html'),
        bench: resolve(here, 'bench.html'),
      },
      // The game's scripts: PixiJS, the first screens, the later screens (see build/page-chunks.ts).
      output: { codeSplitting: pageChunks(resolve(here, 'src/main.ts'), resolve(here, 'src/later.ts')) },
    },
  },
});
