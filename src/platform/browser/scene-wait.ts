/**
 * A screen asked for while its code is still coming: the loading screen shows, over the screen
 * that asked, until the code has come and the new screen has been drawn. When the code cannot be
 * had, the loading screen says so in the player's words, with a button that fetches it again
 * (and then opens the screen asked for) and one that goes back. When it has had no answer for a
 * while (a stalled connection), it offers the way back below the bar that keeps moving, and the
 * fetch goes on: a player who goes back stays where they went back to when the code comes.
 */
import type { PageWordsLookup } from '../ports';
import { STALLED_MS, type LaterCode } from './later-code';
import type { LoadingScreen } from './loading';

/** How long a player waits for a screen's code before the loading screen offers the way back, ms. */
export const WAY_BACK_AFTER_MS = STALLED_MS;

export interface SceneWaitOptions {
  code: LaterCode;
  /** Opens the loading screen. */
  show(): LoadingScreen;
  words: PageWordsLookup;
  /** Leaves the wait: the screen asked for is given up and the game goes back (to the menu). */
  back(): void;
  /** The page's time, ms. */
  now(): number;
  /** Tries of a fetch asked for by the player (default 2). */
  tries?: number;
}

/** How full the bar stands after `ms` of waiting for code whose size is not known: on toward 90 %, never full. */
export function waitingProgress(ms: number): number {
  return 0.9 * (1 - Math.exp(-Math.max(0, ms) / 2500));
}

export class SceneWait {
  private screen: LoadingScreen | null = null;
  private since = 0;
  /** Whether the screen shows the failure rather than the bar. */
  private failed = false;
  /** Whether the way back shows below the bar. */
  private offered = false;
  private leaving = false;

  constructor(private readonly o: SceneWaitOptions) {}

  /** Whether the loading screen shows. */
  get showing(): boolean {
    return this.screen !== null;
  }

  /**
   * Once per animation frame, after the game's frames and the drawing: `waitingFor` is the scene
   * asked for whose code is still coming (null when none), `drawn` whether the canvas shows the
   * running scene's own picture.
   */
  frame(waitingFor: string | null, drawn: boolean): void {
    const { code } = this.o;
    if (waitingFor !== null && !this.leaving) {
      if (!this.screen) {
        this.screen = this.o.show();
        this.failed = false;
        this.fetch();
      }
      if (code.state === 'failed' && !this.failed) this.showFailure();
      else if (!this.failed) {
        const waited = this.o.now() - this.since;
        this.screen.progress(waitingProgress(waited));
        if (!this.offered && waited >= WAY_BACK_AFTER_MS) this.offerWayBack();
      }
      return;
    }
    if (waitingFor === null) this.leaving = false;
    if (this.screen && waitingFor === null && drawn) {
      this.screen.progress(1);
      this.screen.close();
      this.screen = null;
    }
  }

  private fetch(): void {
    this.since = this.o.now();
    this.offered = false;
    // The player waits: a background fetch under way answers at its next try.
    void this.o.code.fetch(this.o.tries ?? 2, true);
  }

  /** The way back, in place while it shows: the screen closes once the one gone back to is drawn. */
  private goBack(): void {
    this.leaving = true;
    this.o.back();
  }

  private offerWayBack(): void {
    const words = this.o.words();
    this.offered = true;
    this.screen?.note({
      text: words.screenSlow,
      actions: [
        {
          label: words.back,
          className: 'loading-back',
          act: () => {
            if (!this.screen || this.failed || this.leaving) return;
            this.goBack();
          },
        },
      ],
    });
  }

  private showFailure(): void {
    const words = this.o.words();
    this.failed = true;
    // A press counts once, while the failure shows: the bar comes back, empty, and then the fetch
    // again or the way back.
    const press = (then: () => void) => () => {
      if (!this.screen || !this.failed || this.leaving) return;
      this.failed = false;
      this.screen.problem(null);
      then();
    };
    this.screen?.problem({
      text: words.screenUnavailable,
      actions: [
        { label: words.tryAgain, className: 'loading-again', act: press(() => this.fetch()) },
        { label: words.back, className: 'loading-back', act: press(() => this.goBack()) },
      ],
    });
  }
}
