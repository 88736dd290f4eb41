// Base of the page objects: finds what a person sees, and test ids where
// nothing visible tells an element apart (react-native-web renders testID as
// data-testid).
import type { Locator, Page } from '@playwright/test';

export class BasePage {
  constructor(readonly page: Page) {}

  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: typeof text === 'string' });
  }

  byTestId(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name });
  }

  /** The element's computed value of a CSS property (`outline-style`, `color`, ...). */
  async computedStyle(element: Locator, property: string): Promise<string> {
    return element.evaluate(
      (node, name) => getComputedStyle(node).getPropertyValue(name),
      property,
    );
  }
}
