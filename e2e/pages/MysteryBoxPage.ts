// The feed's game-layer layers: the mystery-box button, its offer, the prize
// popup, and the welcome dialog of a first login.
import type { Locator } from '@playwright/test';

import { BasePage } from './BasePage';

export interface PictureSpot {
  x: number;
  y: number;
  width: number;
}

export class MysteryBoxPage extends BasePage {
  get boxButton(): Locator {
    return this.button('Mystery box').filter({ visible: true });
  }

  // The offer.
  get offerTitle(): Locator {
    return this.text('WELCOME BACK ');
  }

  get feelingLucky(): Locator {
    return this.button('FEELING LUCKY');
  }

  get closeOffer(): Locator {
    return this.page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true });
  }

  // The prize popup.
  prizeTitle(name: string): Locator {
    return this.text(`${name} `);
  }

  get prizeMark(): Locator {
    return this.text('TM ');
  }

  get prizePicture(): Locator {
    return this.page.getByRole('img', { name: 'Prize', exact: true });
  }

  get collectPrize(): Locator {
    return this.button('COLLECT PRIZE');
  }

  /**
   * Starts recording where the prize picture is drawn, frame by frame, until it
   * is gone; `flightSpots` hands the record over.
   */
  async recordPrizeFlight(): Promise<void> {
    await this.prizePicture.evaluate((picture) => {
      const spots: { x: number; y: number; width: number }[] = [];
      Object.assign(window, { prizeFlight: spots });
      const frame = () => {
        if (!picture.isConnected) return;
        const { x, y, width } = picture.getBoundingClientRect();
        spots.push({ x, y, width });
        requestAnimationFrame(frame);
      };
      frame();
    });
  }

  async flightSpots(): Promise<PictureSpot[]> {
    return this.page.evaluate(() => {
      const spots: unknown = Reflect.get(window, 'prizeFlight');
      return Array.isArray(spots) ? (spots as PictureSpot[]) : [];
    });
  }

  // The welcome dialog.
  get welcomeTitle(): Locator {
    return this.page.getByRole('heading', { name: /WELCOME TO\s+TIVREL SPORTS/ });
  }

  get claimWelcomeCoins(): Locator {
    return this.button('CLAIM 110 QUIBBIT™');
  }
}
