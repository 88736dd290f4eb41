// The challenge steps after the user list: the two side panels, the
// templates of the chosen side, and the review with its cost line and send
// button.
import type { Locator } from '@playwright/test';

import { pickSideTestIds } from '../../src/screens/challenges/pickSide/pickSideTestIds';
import { setUpTestIds } from '../../src/screens/challenges/setUp/setUpTestIds';
import { BasePage } from './BasePage';

export type ChallengeStepTitle = 'PICK A SIDE' | 'SET UP YOUR CHALLENGE' | 'YOUR CHALLENGE';

/** The home side is drawn first, the away side below it. */
export type ChallengeSide = 'home' | 'away';

const SIDE_PANELS: Record<ChallengeSide, string> = {
  home: pickSideTestIds.sideAPanel,
  away: pickSideTestIds.sideBPanel,
};

export class ChallengeStepsPage extends BasePage {
  /** The user list's Next, which hands the chosen users to the steps. */
  get nextButton(): Locator {
    return this.page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true });
  }

  /** A step's bar title. */
  stepTitle(title: ChallengeStepTitle): Locator {
    return this.page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
  }

  /** A side's panel, which shows only its colours and logo. */
  sidePanel(side: ChallengeSide): Locator {
    return this.byTestId(SIDE_PANELS[side]).filter({ visible: true });
  }

  /** A template row, by part of its sentence. */
  template(text: string): Locator {
    return this.byTestId(setUpTestIds.templateList)
      .filter({ visible: true })
      .getByRole('button')
      .filter({ hasText: text });
  }

  /** A review line: "@<userName> I challenge you that <sentence>". */
  reviewLine(userName: string, sentence: string): Locator {
    return this.page
      .getByText(`@${userName} I challenge you that ${sentence}`, { exact: true })
      .filter({ visible: true });
  }

  /** "Prediction will cost you N ticket" above the send button. */
  costLine(tickets: number): Locator {
    return this.page
      .getByText(`Prediction will cost you ${tickets} ticket`, { exact: true })
      .filter({ visible: true });
  }

  get sendButton(): Locator {
    return this.page
      .getByRole('button', { name: 'PUT UP OR SHUT UP!', exact: true })
      .filter({ visible: true });
  }
}
