// Buying coins in the fan shop against the sandbox's stand-in store.
import { expect, test } from './fixtures';
import { FightListPage } from './pages/FightListPage';
import { ShopPage } from './pages/ShopPage';
import { onboardingSeen, storedSession } from './support/deviceStorage';
import { DEFAULT_SESSION } from './support/sandboxData';

const LOAD_MS = 15_000;

test('a signed-in user buys a coin pack: the store finishes it, the backend credits it once', async ({
  app,
  page,
  sandbox,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await app.startOnDevice({ ...onboardingSeen, ...storedSession(DEFAULT_SESSION) });
  await app.open('/?type=fight&fightId=f-live');
  await expect(new FightListPage(page).card('Habs steal this one late')).toBeVisible({
    timeout: LOAD_MS,
  });

  const shop = new ShopPage(page);
  await shop.walletCounter.click();
  await expect(shop.title).toBeVisible();
  await expect(shop.pack(200, '1.99')).toBeEnabled({ timeout: LOAD_MS });
  await shop.pack(200, '1.99').click();

  await expect
    .poll(() => dialogs)
    .toEqual([
      expect.stringMatching(/You have successfully purchased QUIBBIT™[\s\S]*Transaction id: \S+/),
    ]);
  await expect(shop.balance(350)).toBeVisible();
  const { purchases } = await sandbox.store();
  expect(purchases).toEqual([
    expect.objectContaining({
      productId: 'com.tivrel.quibbit.200',
      finished: true,
      credited: true,
    }),
  ]);
  expect(await app.storedKey('UNVERFIED_TRANSACTIONS')).toEqual([]);
});
