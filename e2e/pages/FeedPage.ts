// The feed tab: its skeleton, its cards and their live counts, the favourite
// chips, the foot spinner, the pull that refreshes it, and the empty-feed popup.
import type { Locator } from '@playwright/test';

import { TestIds } from '../../src/constants/testIds';
import { FightListPage } from './FightListPage';

/** How far a pull drags, in points: past the list's refresh distance. */
const PULL_POINTS = 160;

export class FeedPage extends FightListPage {
  /** The picture that stands for the list until its first page answers. */
  get skeleton(): Locator {
    return this.page.getByLabel('image', { exact: true });
  }

  get rows(): Locator {
    return this.byTestId(TestIds.fightList.rows).filter({ visible: true });
  }

  get loadMoreSpinner(): Locator {
    return this.byTestId(TestIds.fightList.loadMoreSpinner);
  }

  get toast(): Locator {
    return this.byTestId(TestIds.overlays.toast);
  }

  /** The pressable part of a card (match, media, label), by its label. */
  openFight(label: string): Locator {
    return this.page
      .getByRole('button', { name: 'Open fight', exact: true })
      .filter({ has: this.page.getByText(label, { exact: true }), visible: true });
  }

  /** Every drawn card's pressable part. */
  get anyCard(): Locator {
    return this.page
      .getByRole('button', { name: 'Open fight', exact: true })
      .filter({ visible: true });
  }

  /** The whole card of a label: the innermost box holding its label and its chat button. */
  cardBox(label: string): Locator {
    return this.rows
      .locator('div')
      .filter({ has: this.openFight(label) })
      .filter({ has: this.page.getByRole('button', { name: 'Chat', exact: true }) })
      .last();
  }

  /** The chat count a card shows. */
  chatCount(label: string): Locator {
    return this.cardBox(label).getByRole('button', { name: 'Chat', exact: true });
  }

  /** A text of a card's match header: "LIVE", a score. */
  headerText(label: string, text: string): Locator {
    return this.cardBox(label).getByText(text, { exact: true });
  }

  /** The labels of the cards drawn now, top to bottom, that start with `prefix`. */
  async drawnLabels(prefix: string): Promise<string[]> {
    // The list keeps recycled cells drawn off its box; only cards inside it count.
    const list = await this.rows.boundingBox();
    const cards = await this.rows.getByRole('button', { name: 'Open fight', exact: true }).all();
    const drawn: { y: number; text: string }[] = [];
    for (const card of cards) {
      const box = await card.boundingBox();
      const inside =
        list !== null &&
        box !== null &&
        box.y + box.height > list.y &&
        box.y < list.y + list.height;
      if (inside && box !== null) drawn.push({ y: box.y, text: await card.innerText() });
    }
    // Recycled cells need not follow the screen's order in the page.
    const texts = drawn.sort((a, b) => a.y - b.y).map(({ text }) => text);
    return texts.flatMap((text) =>
      text
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line.startsWith(prefix)),
    );
  }

  /** A favourite chip, by its caption ("Add", "Watchlist", a team's alias). */
  chip(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true }).filter({ visible: true });
  }

  get logInButton(): Locator {
    return this.button('Log in').filter({ visible: true });
  }

  /** The ticket locker's button, whatever its state. */
  get lockerButton(): Locator {
    return this.button(/TICKET/).filter({ visible: true });
  }

  get noRoomTitle(): Locator {
    return this.text('NO PREDICTIONS AVAILABLE…');
  }

  /** The popup's create button (both of its buttons carry the same label). */
  get createPrediction(): Locator {
    return this.button('buttonAllow').filter({ hasText: 'CREATE PREDICTION' });
  }

  /** The sign-up prompt a guest gets. */
  get signUpPrompt(): Locator {
    return this.text('GET IN THE GAME');
  }

  /** Scrolls the card list (not the chip bar above it) a long way down. */
  override async scrollToEnd(): Promise<void> {
    await this.rows.hover();
    for (let turn = 0; turn < 6; turn += 1) await this.page.mouse.wheel(0, 4000);
  }

  /** A drag down from near the top of the list, which asks for a refresh in the browser. */
  async pullToRefresh(): Promise<void> {
    const box = await this.rows.boundingBox();
    if (box === null) throw new Error('the feed list is not drawn');
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y + PULL_POINTS, { steps: 8 });
    await this.page.mouse.up();
  }
}
