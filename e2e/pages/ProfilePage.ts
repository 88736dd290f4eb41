// The signed-in user's profile tab, its follow lists and the team pickers.
import type { Locator } from '@playwright/test';

import { BasePage } from './BasePage';

export class ProfilePage extends BasePage {
  /** A counter of the bar under the cover: "Following 3", "Followers 5". */
  counter(label: 'Followers' | 'Following', count: number): Locator {
    return this.button(`${label} ${count}`).filter({ visible: true });
  }

  /** A row of a follow list, by the user's name. */
  row(username: string): Locator {
    return this.button(username).filter({ visible: true }).first();
  }

  /** The follow button of a list row. */
  rowFollowButton(username: string, label: 'Follow' | 'Following'): Locator {
    return this.page
      .locator('div')
      .filter({ has: this.button(username) })
      .filter({ has: this.button(label) })
      .filter({ visible: true })
      .last()
      .getByRole('button', { name: label, exact: true });
  }

  get backButton(): Locator {
    return this.button('Back').filter({ visible: true });
  }

  get editButton(): Locator {
    return this.button('EDIT PROFILE').filter({ visible: true });
  }

  /** The pencil on the cover, on the edit screen. */
  get coverEditButton(): Locator {
    return this.page
      .getByLabel('editCover', { exact: true })
      .filter({ visible: true })
      .getByLabel('editButton', { exact: true });
  }

  /** The cover's picture on the profile. */
  get coverPicture(): Locator {
    return this.page
      .getByLabel('coverContainer', { exact: true })
      .filter({ visible: true })
      .locator('img')
      .first();
  }

  /** An empty slot of the team strip. */
  get addTeamSlot(): Locator {
    return this.button('Add a team').filter({ visible: true }).first();
  }

  /** The logo of a favourite team in the strip. */
  teamLogo(name: string): Locator {
    return this.page.getByLabel(`${name} logo`, { exact: true }).filter({ visible: true });
  }
}
