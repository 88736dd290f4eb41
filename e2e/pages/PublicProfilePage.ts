// Another user's profile: its name in the bar, the counters and the follow button.
import type { Locator } from '@playwright/test';

import { publicTestIds } from '../../src/screens/profile/public/publicTestIds';
import { BasePage } from './BasePage';

export class PublicProfilePage extends BasePage {
  get screen(): Locator {
    return this.byTestId(publicTestIds.screen).filter({ visible: true });
  }

  /** The profile of `username` is open (its name heads the screen). */
  of(username: string): Locator {
    return this.screen.getByText(username, { exact: true }).first();
  }

  followButton(label: 'Follow' | 'Following'): Locator {
    return this.screen.getByRole('button', { name: label, exact: true });
  }
}
