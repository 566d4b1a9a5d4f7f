/**
 * Build settings: addresses and identifiers that are not part of the game's logic. Each can be
 * replaced at build time with a VITE_ environment variable of the same name in capitals.
 */
type Env = Record<string, string | undefined>;
const env: Env = ((import.meta as unknown as { env?: Env }).env ?? {}) as Env;

function setting(name: string, fallback: string): string {
  const v = env[`VITE_${name.toUpperCase()}`];
  return v && v.trim() !== '' ? v : fallback;
}

export const SETTINGS = {
  /** Support feedback form. */
  link_suporte: setting('link_suporte', 'https://forms.example.org/sword-rain/support'),
  /** News feedback form. */
  link_novidades: setting('link_novidades', 'https://forms.example.org/sword-rain/news'),
  /** The game's video channel. */
  link_canal_video: setting('link_canal_video', 'https://video.example.org/@swordrain'),
  /** Rewarded videos of the menu promotion and the coin shop (one unit for both). */
  ad_unit_rewarded: setting('ad_unit_rewarded', 'rewarded-standin'),
  /** Rewarded videos of the match's revive: a placement of its own. */
  ad_unit_rewarded_match: setting('ad_unit_rewarded_match', 'rewarded-match-standin'),
  /** The main menu's banner. */
  ad_unit_banner: setting('ad_unit_banner', 'banner-standin'),
  /** The ad network's public test unit for rewarded videos, loaded by the coin shop in test mode. */
  ad_unit_rewarded_test: setting('ad_unit_rewarded_test', 'rewarded-test-standin'),
  /** Advertising test mode (test ads, the public test unit); off in the shipped build. */
  ad_test_mode: setting('ad_test_mode', 'false') === 'true',
  /** The advertising service's application identifier (Android builds); empty for iOS. */
  ad_app_id_android: setting('ad_app_id_android', 'standin~0000000000'),
  ad_app_id_ios: setting('ad_app_id_ios', ''),
  /** Reverse-domain identifier of the app package. */
  app_id: setting('app_id', 'org.example.swordrain'),
  display_name: setting('display_name', 'Sword Rain'),
  /** Who made the game: its own team (no outside studio). */
  maker: setting('maker', 'The Sword Rain team'),
  version: '1.0.0',
} as const;
