// The closed fight's game-over popup, its leaderboard popup and the room's
// leaderboard tab.
import type { Locator } from '@playwright/test';

import { BasePage } from './BasePage';

export class GameOverPage extends BasePage {
  get title(): Locator {
    return this.page.getByRole('heading', { name: 'GAME OVER!' }).filter({ visible: true });
  }

  /** "Penguins WON". */
  winner(teamName: string): Locator {
    return this.text(`${teamName} WON`).filter({ visible: true });
  }

  /** A row of the stats panel: "WON PREDICTION", "LOST PREDICTION", "TOTAL", by its label and value. */
  stat(label: string, value: string): Locator {
    return this.page.getByLabel(`${label}: ${value}`, { exact: true }).filter({ visible: true });
  }

  get viewLeaderboard(): Locator {
    return this.page.getByRole('button', { name: 'VIEW LEADERBOARD', exact: true });
  }

  get close(): Locator {
    return this.page.getByRole('button', { name: 'Close game over', exact: true });
  }

  // --- the leaderboard popup

  get claimXp(): Locator {
    return this.page
      .getByRole('button', { name: 'CLAIM XP', exact: true })
      .filter({ visible: true });
  }

  /** The popup's rows, top first, each named "2. puckhead, 120 xp" (the tab under it has rows too). */
  get popupRows(): Locator {
    return this.page
      .getByRole('dialog')
      .getByLabel(/^(\d+\.|-) .+, \d+ xp$/)
      .filter({ visible: true });
  }

  /** The names of the popup rows drawn over a visible gradient: the signed-in user's. */
  async highlightedPopupRows(): Promise<string[]> {
    return this.popupRows.evaluateAll((rows) =>
      rows
        .filter((row) =>
          [row, ...Array.from(row.querySelectorAll('*'))].some((node) => {
            const image = getComputedStyle(node).backgroundImage;
            // A clear gradient has only transparent stops.
            return image.includes('gradient') && /rgba?\((?![^)]*,\s*0\))/.test(image);
          }),
        )
        .map((row) => row.getAttribute('aria-label') ?? ''),
    );
  }

  // --- the ticket-locker sheet

  get lockerSheet(): Locator {
    return this.page.getByRole('heading', { name: /TICKET (LOCKER|IS READY)/ }).filter({
      visible: true,
    });
  }

  // --- the leaderboard tab

  /** A podium place: "1st place, benchwarmer". */
  podiumPlace(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
  }

  get sectionHeader(): Locator {
    return this.page.getByRole('heading', { name: 'Leaderboard', exact: true }).filter({
      visible: true,
    });
  }

  /** A ranking row of the tab, by its name: "4. creasecrew, 60 xp". */
  tabRow(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
  }

  /** The tab's ranking rows (the podium's places left out). */
  get tabRows(): Locator {
    return this.page
      .getByRole('button', { name: /^(\d+\.|-) .+, \d+ xp$/ })
      .filter({ visible: true });
  }
}
