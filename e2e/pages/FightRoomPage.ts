// The fight room: its bar and wallet, the tabs, the prediction rows with the
// window strip and bottom button, the ticket sheet and questions, and the
// live commentary.
import type { Locator } from '@playwright/test';

import { TestIds } from '../../src/constants/testIds';
import { BasePage } from './BasePage';

/** The room's tabs, as their bar names them. */
export type RoomTabName = 'Brakkon™' | 'Talk Trash' | 'Leaderboard' | 'Live';

const WINDOW_OPEN = 'Prediction window closing in';

/** "00 : 39 : 58" as seconds; null for a text without three two-digit groups. */
export function clockSeconds(text: string): number | null {
  const found = /(\d\d)\s*:\s*(\d\d)\s*:\s*(\d\d)/.exec(text);
  if (found === null) return null;
  const [, hours, minutes, seconds] = found.map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

export class FightRoomPage extends BasePage {
  tab(name: RoomTabName): Locator {
    return this.page.getByRole('tab', { name, exact: true }).filter({ visible: true });
  }

  /** The room's first tab, which every room draws: the room is open. */
  get screen(): Locator {
    return this.tab('Brakkon™');
  }

  get tabs(): Locator {
    return this.page.getByRole('tab').filter({ visible: true });
  }

  /** A side's alias in the bar, beside its versus picture. */
  alias(text: string): Locator {
    const name = this.page.getByText(text, { exact: true });
    return this.page
      .locator('div')
      .filter({ has: this.page.getByRole('img', { name: 'versus', exact: true }) })
      .filter({ has: name, visible: true })
      .last()
      .getByText(text, { exact: true });
  }

  /** The bar's wallet with its counts. */
  wallet(tickets: number, coins: number): Locator {
    return this.page
      .getByRole('button', { name: `Wallet: ${tickets} tickets, ${coins} coins`, exact: true })
      .filter({ visible: true });
  }

  get backButton(): Locator {
    return this.button('Back').filter({ visible: true });
  }

  // --- the prediction tab

  /** A prediction row, by the text of its challenge. */
  prediction(predictionText: string): Locator {
    return this.byTestId(TestIds.fightRoom.predictionList)
      .filter({ visible: true })
      .locator('div')
      .filter({ hasText: predictionText })
      .filter({ has: this.page.getByRole('button') })
      .last();
  }

  /** A row's control by its text: "Accept", "Waiting...", "Accepted", "Chicken out!". */
  rowControl(predictionText: string, label: string): Locator {
    return this.prediction(predictionText).getByRole('button', { name: label, exact: true });
  }

  /** The window strip while its countdown runs. */
  get windowCountdown(): Locator {
    return this.page
      .locator('div')
      .filter({ has: this.page.getByText(WINDOW_OPEN, { exact: false }) })
      .filter({ hasText: /\d\d\s*:\s*\d\d\s*:\s*\d\d/ })
      .filter({ visible: true })
      .last();
  }

  /** Seconds the strip shows now; null when it shows no countdown. */
  async countdownSeconds(): Promise<number | null> {
    return clockSeconds(await this.windowCountdown.innerText());
  }

  /** The bottom button, by its text ("GET TICKETS TO PREDICT", "MAKE A PREDICTION"). */
  bottomButton(text: string): Locator {
    return this.page.getByRole('button', { name: text, exact: true }).filter({ visible: true });
  }

  // --- the ticket sheet and questions

  get sheetHeading(): Locator {
    return this.page
      .getByText('Get tickets to make or accept predictions', { exact: false })
      .filter({ visible: true });
  }

  /** A bundle's card on the sheet. */
  ticketCard(tickets: number, coins: number): Locator {
    return this.page
      .getByRole('button', { name: `${tickets} tickets for ${coins} QUIBBIT™`, exact: true })
      .filter({ visible: true });
  }

  /** A card's price pill, which fades on a card the budget cannot pay. */
  ticketPill(tickets: number, coins: number): Locator {
    return this.ticketCard(tickets, coins).getByRole('button', {
      name: `${coins} QUIBBIT™`,
      exact: true,
    });
  }

  /** A ticket question's text ("Use Ticket", the exchange question). */
  question(text: string): Locator {
    return this.text(text).filter({ visible: true });
  }

  /** A ticket question's button: "YES", "NO", "CANCEL". */
  questionButton(text: string): Locator {
    return this.page.getByRole('button', { name: text, exact: true }).filter({ visible: true });
  }

  // --- live commentary

  /** The commentary rows, top (newest) first. */
  get commentaryRows(): Locator {
    return this.byTestId(TestIds.fightRoom.commentaryList)
      .filter({ visible: true })
      .getByLabel(/^commentary: /);
  }

  /** The commentary row of a description. */
  commentaryRow(description: string): Locator {
    return this.commentaryRows.filter({ hasText: description });
  }
}
