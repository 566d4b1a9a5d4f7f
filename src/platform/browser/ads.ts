/**
 * The advertising stand-in. No ad network is reachable, so this behaves like one without any:
 * the banner is a strip at the bottom of the page, below the game area (which shrinks to leave
 * it room, so it never covers the playfield); a rewarded video becomes ready a moment after it
 * is loaded, plays as a full-page countdown and grants its reward when it ends. Their words come
 * from the game's lookup, in the player's language: the video's when it starts and at each tick
 * of its countdown, the banner's whenever the language changes while it shows.
 */
import type { AdsPort, PageWordsLookup } from '../ports';
import { line, overlay } from './overlay';
import { boldFontCss, type FontFamilies } from './page-assets';

export interface AdsTiming {
  /** From a load to the video being ready. */
  readyMs: number;
  /** Length of a video. */
  videoMs: number;
}

export const AD_TIMING: AdsTiming = { readyMs: 1500, videoMs: 5000 };
export const BANNER_HEIGHT = 56;
/** How often the banner looks for a change of language, ms. */
const BANNER_WORDS_MS = 250;

export interface AdsPage {
  readonly bannerSlot: HTMLElement;
  setBannerHeight(px: number): void;
}

export class BrowserAds implements AdsPort {
  private testMode = false;
  private bannerUnit: string | null = null;
  private banner: HTMLDivElement | null = null;
  /** The tag and words the banner shows now. */
  private bannerShown = '';
  /** When the video being loaded is ready (clock ms), or null while none is loading. */
  private readyAt: number | null = null;
  private ready = false;
  private playing = false;
  private reward = false;
  /** Called when a video starts and ends (the page pauses the game's sound meanwhile). */
  onVideo: ((playing: boolean) => void) | null = null;

  constructor(
    private readonly page: AdsPage,
    private readonly timing: AdsTiming = AD_TIMING,
    /** The clock the waits are measured by, ms. */
    private readonly now: () => number,
    /** The words in the player's language. */
    private readonly words: PageWordsLookup,
    /** The typeface the banner and the video are written in. */
    private readonly font: FontFamilies,
  ) {}

  setTestMode(on: boolean): void {
    this.testMode = on;
    if (this.banner) this.fillBanner();
  }

  setupBanner(unit: string): void {
    if (this.bannerUnit !== null) return;
    this.bannerUnit = unit;
    const b = document.createElement('div');
    b.className = 'ad-banner';
    Object.assign(b.style, {
      height: `${BANNER_HEIGHT}px`, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '10px',
      background: 'linear-gradient(#f4f1ff, #d9d2f2)', color: '#24163a', borderTop: '2px solid #24163a',
      font: boldFontCss(this.font, 14), boxSizing: 'border-box', userSelect: 'none',
    });
    this.banner = b;
    this.fillBanner();
    this.page.bannerSlot.appendChild(b);
    setInterval(() => this.fillBanner(), BANNER_WORDS_MS);
  }

  showBanner(): void {
    if (!this.banner) return;
    this.page.setBannerHeight(BANNER_HEIGHT);
  }

  loadRewarded(_unit: string): void {
    if (this.ready || this.readyAt !== null) return;
    this.readyAt = this.now() + this.timing.readyMs;
  }

  rewardedReady(): boolean {
    this.settleLoad();
    return this.ready && !this.playing;
  }

  /** A video being loaded is ready once its time has come. */
  private settleLoad(): void {
    if (this.readyAt !== null && this.now() >= this.readyAt) {
      this.readyAt = null;
      this.ready = true;
    }
  }

  showRewarded(): void {
    this.settleLoad();
    if (!this.ready || this.playing) return;
    this.ready = false;
    this.playing = true;
    this.onVideo?.(true);
    const words = this.words();
    const f = this.font;
    const el = overlay(f, 'ad-video');
    const title = line(f, words.videoTitle, 22);
    const count = line(f, '', 26, '#ffe985');
    count.className = 'ad-video-count';
    const note = line(f, this.testMode ? words.videoTestNote : words.videoNote, 14, '#c9b8ef');
    el.append(title, count, note);
    document.body.appendChild(el);
    const ends = this.now() + this.timing.videoMs;
    const tick = () => {
      const left = Math.max(0, Math.ceil((ends - this.now()) / 1000));
      count.textContent = this.words().videoCountdown(left);
      if (this.now() >= ends) {
        clearInterval(timer);
        el.remove();
        this.playing = false;
        this.reward = true;
        this.onVideo?.(false);
      }
    };
    const timer = setInterval(tick, 100);
    tick();
  }

  takeReward(): boolean {
    const r = this.reward;
    this.reward = false;
    return r;
  }

  /** Fills the banner with its tag and words, when they are not what it shows already. */
  private fillBanner(): void {
    const b = this.banner;
    if (!b) return;
    const words = this.words();
    const tagWords = this.testMode ? words.bannerTestTag : words.bannerTag;
    if (this.bannerShown === `${tagWords}\n${words.bannerText}`) return;
    this.bannerShown = `${tagWords}\n${words.bannerText}`;
    b.textContent = '';
    const tag = document.createElement('span');
    tag.textContent = tagWords;
    Object.assign(tag.style, { background: '#24163a', color: '#ffe985', borderRadius: '6px', padding: '2px 8px', font: boldFontCss(this.font, 12) });
    const text = document.createElement('span');
    text.textContent = words.bannerText;
    b.append(tag, text);
    b.dataset.unit = this.bannerUnit ?? '';
  }
}
