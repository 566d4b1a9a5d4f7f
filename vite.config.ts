import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { appIcons } from './build/app-icons.ts';
import { leanPixi } from './build/lean-pixi.ts';

const here = import.meta.dirname;

export default defineConfig({
  base: './',
  // The favicon, the apple-touch-icon and the web app manifest with its icons, drawn at build
  // time; PixiJS without the vector graphics the game does not draw.
  plugins: [appIcons('Sword Rain'), leanPixi()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    assetsInlineLimit: 0,
    rollupOptions: {
      // The game, the art page (every global object in each of its looks) and the bench page.
      input: {
        main: resolve(here, 'index.html'),
        preview: resolve(here, 'preview.html'),
        bench: resolve(here, 'bench.html'),
      },
    },
  },
});
