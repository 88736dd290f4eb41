// The achievements screen: its three tabs, the missions list, the badges grid
// and a badge's detail modal.
import type { Locator } from '@playwright/test';

import { BasePage } from './BasePage';

export type AchievementsTabName = 'LEADERBOARD' | 'MISSIONS' | 'BADGES';

/** Matches a text the display face ends in a blank, with or without it. */
const spaced = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

export class AchievementsPage extends BasePage {
  /** A tab of the screen's own tab bar (not the bottom bar). */
  tab(name: AchievementsTabName): Locator {
    return this.page.getByRole('tab', { name: spaced(name) });
  }

  /** Any text visible on the screen, exactly. */
  visibleText(text: string): Locator {
    return this.text(text).filter({ visible: true });
  }

  /** A mission's texts (name, description, points, mark or time left), by its name. */
  mission(name: string): Locator {
    return this.text(name).filter({ visible: true }).locator('..');
  }

  /** The completed mark inside a mission. */
  completedMark(mission: Locator): Locator {
    return mission.getByLabel('completed', { exact: true });
  }

  /** A cell of the badges grid, by the badge's name. */
  badge(name: string): Locator {
    return this.page.getByRole('button', { name: spaced(name) }).filter({ visible: true });
  }

  /** The open detail modal's title: the badge's name in upper case. */
  modalTitle(name: string): Locator {
    return this.page.getByRole('heading', { name: spaced(name.toUpperCase()) });
  }

  get earnedOn(): Locator {
    return this.text(/^Earned on /).filter({ visible: true });
  }

  get shareBadge(): Locator {
    return this.button('SHARE BADGE');
  }

  get closeModal(): Locator {
    return this.button('closeModal');
  }
}
