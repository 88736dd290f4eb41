/*
 * Checks what `shareContent` hands to the share sheet, and that it still resolves when sharing
 * fails, with `Share.share` replaced by a spy.
 */
import { Share } from 'react-native';

import { shareContent } from './platform';

describe('shareContent', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('opens the share sheet with the message alone', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareContent('https://tivrel.app/fight/7');
    // This matcher treats an undefined field like an absent one.
    expect(share).toHaveBeenCalledWith(
      { message: 'https://tivrel.app/fight/7', title: undefined },
      { dialogTitle: undefined },
    );
  });

  it('ends quietly where no share sheet can open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported'));
    // Fails if the rejection gets past the helper's `catch`.
    await expect(shareContent('hello')).resolves.toBeUndefined();
  });
});
