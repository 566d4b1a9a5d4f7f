import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

/** The game's folders of src/: its art, its description, its shared pieces and its screen rooms. */
const GAME_FOLDERS = ['art', 'project', 'common', 'hub', 'match', 'startup', 'shops', 'progression'];
/** The game's own modules at the top of src/: the set-up, the scene lists, the page entries. */
const GAME_FILES = [
  'game-setup', 'scenes', 'scenes-first', 'scenes-later', 'later', 'headless', 'boot', 'test-hook',
  'main', 'preview', 'bench-page', 'sound-worker',
];
/** Game code, which the platform never imports: a game folder (or anything in it), or a game module. */
const GAME_MODULES = [...GAME_FOLDERS.flatMap((f) => [`**/${f}`, `**/${f}/*`]), ...GAME_FILES.map((f) => `**/${f}`)];
/** The same for the modules that the platform loads on demand, `import('...')`, which the import rule does not see. */
const GAME_IMPORT_EXPRESSION = `ImportExpression[source.value=/(^|\\/)(${[...GAME_FOLDERS, ...GAME_FILES].join('|')})(\\/|$)/]`;

/** The screen rooms: each opens another by its scene name and never imports it. */
const ROOMS = ['startup', 'match', 'hub', 'progression', 'shops'];

/** Import patterns of a folder of src/, however deep the relative path ('../hub/menu', '../../startup/volume'). */
const folder = (name) => `**/${name}/*`;

/** The page and the drawing library, which only the browser layer and the page entries touch. */
const BROWSER_ONLY = ['pixi.js', 'pixi-filters', '**/browser/*'];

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
      'no-restricted-syntax': ['error', { selector: GAME_IMPORT_EXPRESSION, message: 'The platform loads no game code.' }],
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
  // Imports run one way: a screen room uses common/, project/, art/ and platform/, never another room.
  ...ROOMS.map((room) => ({
    files: [`src/${room}/**/*.ts`],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...ROOMS.filter((r) => r !== room).map(folder), ...BROWSER_ONLY] }],
    },
  })),
  {
    // What several screens share knows none of them.
    files: ['src/common/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...ROOMS.map(folder), ...BROWSER_ONLY] }],
    },
  },
  {
    // The project description is data over the platform: no screen and no shared screen piece.
    files: ['src/project/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [folder('common'), ...ROOMS.map(folder), ...BROWSER_ONLY] }],
    },
  },
);
