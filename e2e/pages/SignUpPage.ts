// The sign-up stack: phone number with its country picker, the one-time code,
// user name and picture, notifications, terms and the wallet wait.
import type { Locator } from '@playwright/test';

import { TestIds } from '../../src/constants/testIds';
import { BasePage } from './BasePage';

export class SignUpPage extends BasePage {
  // Phone number step.
  get phoneHeader(): Locator {
    return this.text(/SIGN UP FOR TIVREL/);
  }

  get phoneField(): Locator {
    return this.page.getByPlaceholder('YOUR MOBILE NUMBER');
  }

  get nextButton(): Locator {
    return this.button('buttonNext');
  }

  get crossButton(): Locator {
    return this.button('crossButton');
  }

  async chooseCountry(name: string): Promise<void> {
    await this.byTestId(TestIds.signUp.countryButton).click();
    await this.page.getByPlaceholder('Search country').fill(name);
    await this.page.getByRole('dialog').getByRole('button', { name, exact: true }).click();
    await this.byTestId(TestIds.signUp.countryButton)
      .and(this.button(`Country: ${name}`))
      .waitFor();
  }

  /** The flag on the phone step's country button. */
  get countryFlag(): Locator {
    return this.byTestId(TestIds.signUp.countryButton).getByTestId(TestIds.countryPicker.flag);
  }

  async openCountryPicker(): Promise<void> {
    await this.byTestId(TestIds.signUp.countryButton).click();
  }

  /** The flag of a country's row in the open picker. */
  pickerFlag(name: string): Locator {
    return this.page
      .getByRole('dialog')
      .getByRole('button', { name, exact: true })
      .getByTestId(TestIds.countryPicker.flag);
  }

  /** What a flag shows: its picture's file and whether it loaded, its frame's size, any text. */
  async flagDrawing(
    flag: Locator,
  ): Promise<{ file: string; loaded: boolean; width: number; height: number; text: string }> {
    const box = await flag.boundingBox();
    const picture = await flag.locator('img').evaluate((image) => ({
      file: image instanceof HTMLImageElement ? new URL(image.src).pathname : '',
      loaded: image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
    }));
    return {
      file: picture.file.split('/').pop() ?? '',
      loaded: picture.loaded,
      width: box?.width ?? 0,
      height: box?.height ?? 0,
      text: await flag.innerText(),
    };
  }

  /** Chooses the country, types the national number and asks for a code. */
  async enterNumber(country: string, nationalNumber: string): Promise<void> {
    await this.chooseCountry(country);
    await this.phoneField.fill(nationalNumber);
    await this.nextButton.click();
  }

  // Code step.
  codeTitle(number: string): Locator {
    return this.text(new RegExp(`WE JUST SENT A 6-DIGIT CODE TO\\s+\\${number}`));
  }

  get codeCells(): Locator {
    return this.byTestId(TestIds.signUp.codeInput);
  }

  async typeCode(code: string): Promise<void> {
    await this.codeCells.fill(code);
  }

  get wrongCode(): Locator {
    return this.text('Not the right code!');
  }

  get resendButton(): Locator {
    return this.button(/^RESEND CODE/);
  }

  // User name and picture step.
  get userNameField(): Locator {
    return this.page.getByPlaceholder('USERNAME');
  }

  get addPictureButton(): Locator {
    return this.byTestId(TestIds.signUp.avatarAddButton);
  }

  get pictureEditMark(): Locator {
    return this.page.getByLabel('editAvatar');
  }

  /** Opens the picture sheet, chooses the library and hands the file chooser `file`. */
  async choosePicture(file: string): Promise<void> {
    await this.addPictureButton.click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.text('Gallery').click();
    await (await chooser).setFiles(file);
  }

  get userNameInUse(): Locator {
    return this.text('Username is already in use!');
  }

  // Notifications, terms, wallet.
  get notificationsTitle(): Locator {
    return this.text('ENABLE YOUR NOTIFICATIONS ');
  }

  get allowButton(): Locator {
    return this.button('buttonAllow').filter({ hasText: 'ALLOW' });
  }

  get termsTitle(): Locator {
    return this.text('DO YOU AGREE TO TIVREL SPORTS ');
  }

  get agreeButton(): Locator {
    return this.button('buttonAllow').filter({ hasText: 'YES, I AGREE' });
  }

  get generatingWallet(): Locator {
    return this.text('Generating Wallet...');
  }

  get closeButton(): Locator {
    return this.button('Close');
  }
}
