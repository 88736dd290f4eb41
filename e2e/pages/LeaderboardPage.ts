// The achievements screen's leaderboard tab: its period segments, the podium,
// the rows under "Your Ranking", and the own row pinned under the board.
import type { Locator } from '@playwright/test';

import { BOARD_SCROLL_LABEL } from '../../src/screens/achievements/leaderboard/leaderboardLabels';
import { BasePage } from './BasePage';

export type Period = 'WEEKLY' | 'MONTHLY' | 'ALL';

/** A row's spoken name begins with its rank ("7 puckhead, 480 xp"); a podium place's with "1st place". */
const ROW_NAME = /^(\d+|-) /;
const PLACE_NAME = / place, /;

export class LeaderboardPage extends BasePage {
  get title(): Locator {
    return this.page.getByRole('heading', { name: 'ACHIEVEMENTS' });
  }

  segment(period: Period): Locator {
    return this.page.getByRole('button', { name: period, exact: true });
  }

  /** The scrolling part: the podium, the "Your Ranking" strip and the rows. */
  get board(): Locator {
    return this.page.getByLabel(BOARD_SCROLL_LABEL, { exact: true });
  }

  get rankingStrip(): Locator {
    return this.board.getByText('Your Ranking', { exact: true });
  }

  /** The podium's places, left to right. */
  get places(): Locator {
    return this.board.getByRole('button', { name: PLACE_NAME });
  }

  /** One podium place's picture, by its spoken name ("1st place, icequeen"). */
  place(name: string): Locator {
    return this.board.getByRole('button', { name, exact: true });
  }

  /** The rows under the strip, top to bottom. */
  get rows(): Locator {
    return this.board.getByRole('button', { name: ROW_NAME });
  }

  row(name: string): Locator {
    return this.board.getByRole('button', { name, exact: true });
  }

  /** The own row under the board, outside its scroll area. */
  get pinnedRow(): Locator {
    return this.page
      .locator(`[role="button"][aria-label$=" xp"]:not([aria-label="${BOARD_SCROLL_LABEL}"] *)`)
      .filter({ visible: true });
  }

  /** The spoken names of the elements a locator matches, in page order. */
  static names(locator: Locator): Promise<string[]> {
    return locator.evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('aria-label') ?? ''),
    );
  }
}
