import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

/** Game code, which the platform never imports. */
const GAME_MODULES = ['**/game-setup', '**/scenes', '**/headless', '**/boot', '**/main', '**/project/*', '**/hub/*', '**/match/*', '**/startup/*', '**/shops/*', '**/progression/*'];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'e2e/screenshots/**', 'bench/out/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    // The platform is a library the game uses: it knows nothing of the game's scenes, rules or settings.
    files: ['src/platform/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: GAME_MODULES }],
    },
  },
  {
    // The headless runtime never touches the page or the drawing library.
    files: ['src/platform/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['pixi.js', 'pixi-filters', '*/browser/*', ...GAME_MODULES] }],
      'no-restricted-globals': ['error', 'document', 'window', 'localStorage', 'navigator'],
    },
  },
);
