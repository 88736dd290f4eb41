// The in-app web page: a link opens in a sandboxed frame after the backend
// resolved it, and its back arrow returns to where the link was pressed.
import { expect, test } from './fixtures';
import { WebViewPage } from './pages/WebViewPage';
import { SANDBOX_URL } from './support/settings';

test.describe('the in-app web page', () => {
  test('opens the terms from the phone step in a sandboxed frame, and back returns to the step', async ({
    app,
    page,
  }) => {
    const signUp = await app.openSignUp();
    await page.getByText('Terms of Service').click();

    const webView = new WebViewPage(page);
    await expect(webView.frame).toHaveAttribute('src', `${SANDBOX_URL}/legal/terms-and-privacy`);
    const sandbox = (await webView.frame.getAttribute('sandbox')) ?? '';
    expect(sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);

    await webView.backButton.click();
    await expect(signUp.phoneHeader).toBeVisible();
    await expect(webView.frame).toHaveCount(0);
  });
});
