// The game-type splash: the player picture of the sport in season, the titles.
import type { Locator } from '@playwright/test';

import { TestIds } from '../../src/constants/testIds';
import { BasePage } from './BasePage';

/** The splash's player pictures by sport (the football player's picture is "rugby"). */
export const PLAYER_PICTURE = Object.freeze({
  NHL: 'hockey',
  NFL: 'rugby',
  MLB: 'baseball',
  other: 'basketball',
} as const);

export type PlayerPicture = (typeof PLAYER_PICTURE)[keyof typeof PLAYER_PICTURE];

export interface DrawnPicture {
  /** The picture's accessible name. */
  label: string | null;
  /** The picture file's address. */
  source: string;
  /** True once the browser has the file's pixels. */
  loaded: boolean;
}

export class SplashPage extends BasePage {
  get screen(): Locator {
    return this.byTestId(TestIds.splash.gameTypeScreen);
  }

  get player(): Locator {
    return this.byTestId(TestIds.splash.playerImage);
  }

  /** The title, drawn in the display face. */
  get title(): Locator {
    return this.text(/^TIVREL\s*$/);
  }

  /** react-native-web draws a picture as a labelled box holding an <img> of the file. */
  async playerPicture(): Promise<DrawnPicture> {
    return this.player.evaluate((box) => {
      const image = box.querySelector('img');
      return {
        label: box.getAttribute('aria-label'),
        source: image?.getAttribute('src') ?? '',
        loaded: image !== null && image.complete && image.naturalWidth > 0,
      };
    });
  }

  /** The player's opacity, 1 once its fade-in has ended. */
  async playerOpacity(): Promise<number> {
    return this.player.evaluate((box) => Number(getComputedStyle(box).opacity));
  }

  /** Whether the background picture covers the whole window. */
  async backgroundFillsWindow(): Promise<boolean> {
    return this.screen.evaluate((screen) => {
      const picture = screen.querySelector('img[src*="splash_background"]')?.parentElement;
      if (!picture) return false;
      const box = picture.getBoundingClientRect();
      return (
        Math.round(box.width) >= window.innerWidth && Math.round(box.height) >= window.innerHeight
      );
    });
  }
}
