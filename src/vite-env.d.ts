// The build settings the page entries read from Vite (the game's own settings read theirs in
// project/settings.ts, which also runs headless).
interface ImportMetaEnv {
  /** "1" in the browser tests' build: the page exposes the running game as `window.__sword`. */
  readonly VITE_TEST_HOOK?: string;
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
