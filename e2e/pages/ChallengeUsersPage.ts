// The challenge user list: its two tabs of users, the cost line, and the
// user search that stands in for the lists.
import type { Locator } from '@playwright/test';

import { userListTestIds } from '../../src/screens/challenges/userList/userListTestIds';
import { BasePage } from './BasePage';

export type ChallengeTabName = 'FOLLOWING ' | 'IN CHAT ';

export class ChallengeUsersPage extends BasePage {
  get title(): Locator {
    return this.page.getByText('CREATE A PREDICTION', { exact: false }).filter({ visible: true });
  }

  tab(name: ChallengeTabName): Locator {
    return this.page.getByRole('tab', { name, exact: true }).filter({ visible: true });
  }

  /** "Cost: N ticket". */
  cost(count: number): Locator {
    return this.page.getByText(`Cost: ${count} ticket`, { exact: true }).filter({ visible: true });
  }

  /** The search field of the lists, whose focus opens the search. */
  get searchField(): Locator {
    return this.page.getByRole('textbox', { name: 'Search users' }).filter({ visible: true });
  }

  /** A visible row's add button. */
  addButton(userName: string): Locator {
    return this.page
      .getByRole('button', { name: `Challenge ${userName}`, exact: true })
      .filter({ visible: true });
  }

  /** A row of the search results, by its user name. */
  result(userName: string): Locator {
    return this.byTestId(userListTestIds.searchResults)
      .getByRole('button', { name: userName, exact: true })
      .filter({ visible: true });
  }

  get noResults(): Locator {
    return this.page.getByText('No Data Available', { exact: false }).filter({ visible: true });
  }

  get cancel(): Locator {
    return this.page.getByRole('button', { name: 'Cancel', exact: true }).filter({ visible: true });
  }
}
