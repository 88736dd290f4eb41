/*
 * Renders the sticker panel with tiny catalogues and checks what a tap hands over, which entries
 * are drawn and how the hardware back button is answered. Stickers are found by accessible name,
 * whose number counts the drawn entries and not the catalogue's. The tracked back button is set up
 * before a test and restored after it, so presses in one test do not reach the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Sticker } from '@/state/chat/chatTypes';
import { trackHardwareBack } from '@/testing/hardwareBack';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Images } from '@/theme/images';
import { ReplyView } from './ReplyView';
import { StickerView } from './StickerView';

const PUCK: Sticker = { _id: 's-1', image: 'http://127.0.0.1:4999/stickers/puck.png' };
const GOAL: Sticker = { _id: 's-2', image: 'http://127.0.0.1:4999/stickers/goal.png' };
/**
 * The empty `image` is what the panel filters on; having an `_id` does not keep the entry in.
 */
const NO_PICTURE: Sticker = { _id: 's-3', image: '' };

let back: ReturnType<typeof trackHardwareBack>;
beforeEach(() => {
  back = trackHardwareBack();
});
afterEach(() => back.restore());

describe('StickerView', () => {
  it('hands over the tapped entry, with its picture', () => {
    const onSelectSticker = jest.fn();
    renderWithProviders(
      <StickerView stickerData={[PUCK, GOAL]} onSelectSticker={onSelectSticker} />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Sticker 2' }));
    expect(onSelectSticker).toHaveBeenCalledTimes(1);
    expect(onSelectSticker).toHaveBeenCalledWith(GOAL);
  });

  it('draws each picture over the default logo, the first one further in', () => {
    renderWithProviders(<StickerView stickerData={[PUCK, GOAL]} onSelectSticker={jest.fn()} />);

    const first = screen.getByRole('button', { name: 'Sticker 1' });
    const second = screen.getByRole('button', { name: 'Sticker 2' });
    // The numbers are written out rather than taken from the styles, so changing
    // FIRST_STICKER_INSET or STICKER_GAP fails here.
    expect(first).toHaveStyle({ marginLeft: 10 });
    expect(second).toHaveStyle({ marginLeft: 5 });
    expect(screen.getAllByLabelText('Default logo')[0].props.source).toBe(Images.teamDefaultLogo);
  });

  it.each([
    ['an empty catalogue', []],
    ['entries without a picture', [NO_PICTURE]],
  ])('shows "No List available" for %s', (_case, stickers) => {
    const onSelectSticker = jest.fn();
    renderWithProviders(<StickerView stickerData={stickers} onSelectSticker={onSelectSticker} />);

    expect(screen.getByText('No List available')).toBeOnTheScreen();
    // The text replaces the list, so no button may be left beside it.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('leaves out an entry without a picture, so a tap never sends nothing', () => {
    const onSelectSticker = jest.fn();
    renderWithProviders(
      <StickerView stickerData={[NO_PICTURE, PUCK]} onSelectSticker={onSelectSticker} />,
    );

    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The catalogue's second entry answers to "Sticker 1", since positions are counted after the
    // filter has dropped the first.
    fireEvent.press(screen.getByRole('button', { name: 'Sticker 1' }));
    expect(onSelectSticker).toHaveBeenCalledWith(PUCK);
  });

  it('closes on the back button, which goes no further, and gives it up at unmount', () => {
    const hideStickerView = jest.fn();
    const { unmount } = renderWithProviders(
      <StickerView
        stickerData={[PUCK]}
        onSelectSticker={jest.fn()}
        hideStickerView={hideStickerView}
      />,
    );

    // `true` means the press was consumed, so nothing behind the panel reacts to it.
    expect(back.press()).toBe(true);
    expect(hideStickerView).toHaveBeenCalledTimes(1);

    unmount();
    // With the panel gone nobody takes the press, and the count below stays at 1.
    expect(back.press()).toBe(false);
    expect(hideStickerView).toHaveBeenCalledTimes(1);
  });

  it('closes one panel per back press when the reply bar shows too', () => {
    const hideStickerView = jest.fn();
    const onPressCross = jest.fn();
    renderWithProviders(
      <>
        <ReplyView currentMessage={{ _id: 'm-1', text: 'hi' }} onPressCross={onPressCross} />
        <StickerView
          stickerData={[PUCK]}
          onSelectSticker={jest.fn()}
          hideStickerView={hideStickerView}
        />
      </>,
    );

    expect(back.press()).toBe(true);
    // The sum is checked because either panel may be the one to close. A 2 would mean that one
    // press closed both, a 0 that it closed neither.
    expect(hideStickerView.mock.calls.length + onPressCross.mock.calls.length).toBe(1);
  });
});
