/*
 * Renders ReplyView with a text message, a sticker message and an empty one, checking what is
 * drawn and who gets the hardware back press. The two message constants carry the same instant in
 * different forms, so both must show the same time. A tracker installed before each render reports
 * whether a back press was consumed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ChatMessage } from '@/state/chat/chatRecords';
import { trackHardwareBack } from '@/testing/hardwareBack';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { extensionTestIds } from './extensionTestIds';
import { ReplyView, type RepliedMessage } from './ReplyView';

const STICKER = 'http://127.0.0.1:4999/stickers/puck.png';
// The backend's record, as history and publications bring it.
const TEXT_MESSAGE: ChatMessage = {
  _id: 'm-7',
  text: 'That save was unreal, best goalie in the league by a mile and nobody can tell me otherwise',
  createdAt: '2026-03-01T18:05:00.000Z',
  user: { name: 'puckhead' },
};
// The chat view's form of a message: its time is a number.
const STICKER_MESSAGE: RepliedMessage = {
  _id: 'm-8',
  image: STICKER,
  createdAt: 1772388300000,
  user: { name: 'benchwarmer' },
};

let back: ReturnType<typeof trackHardwareBack>;
beforeEach(() => {
  // Must run before the render, so that the handler ReplyView adds while mounting is tracked.
  back = trackHardwareBack();
});
// Undone after each test, so one test's tracking does not reach the next.
afterEach(() => back.restore());

const CLOSE = { name: 'Close reply' };

describe('ReplyView', () => {
  it('draws nothing for an empty message and leaves the back button alone', () => {
    const onPressCross = jest.fn();
    renderWithProviders(<ReplyView currentMessage={{}} onPressCross={onPressCross} />);

    expect(screen.queryByTestId(extensionTestIds.replyBar)).toBeNull();
    // False means no handler consumed the press, so it stays free for whatever lies behind the
    // bar.
    expect(back.press()).toBe(false);
    expect(onPressCross).not.toHaveBeenCalled();
  });

  it('shows the author, the time and two lines of a text reply', () => {
    renderWithProviders(<ReplyView currentMessage={TEXT_MESSAGE} />);

    expect(screen.getByText('puckhead')).toBeOnTheScreen();
    // 18:05 in the UTC timestamp reads as 6:05 PM, with no zone shift.
    expect(screen.getByText('6:05 PM')).toBeOnTheScreen();
    // The limit cuts the text only when drawn; the element still holds the full string, so it can
    // be found by it.
    expect(screen.getByText(TEXT_MESSAGE.text ?? '')).toHaveProp('numberOfLines', 2);
    expect(screen.queryByLabelText('Replied picture')).toBeNull();
  });

  it('shows the picture of a sticker reply', () => {
    renderWithProviders(<ReplyView currentMessage={STICKER_MESSAGE} />);

    expect(screen.getByText('benchwarmer')).toBeOnTheScreen();
    // 1772388300000 milliseconds is 2026-03-01 18:05 UTC, the same moment as the text message's
    // string.
    expect(screen.getByText('6:05 PM')).toBeOnTheScreen();
    expect(screen.getByLabelText('Replied picture').props.source).toEqual({ uri: STICKER });
  });

  it('leaves the time out when the message has none it can read', () => {
    renderWithProviders(
      <ReplyView currentMessage={{ ...TEXT_MESSAGE, createdAt: 'not a time' }} />,
    );
    expect(screen.getByText('puckhead')).toBeOnTheScreen();
    // Formatting an unreadable date typically yields "Invalid Date", which must not reach the bar.
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it.each([
    ['the cross', () => fireEvent.press(screen.getByRole('button', CLOSE)), undefined],
    ['the back button, which goes no further', () => back.press(), true],
  ])('closes on %s', (_case, close, consumed) => {
    const onPressCross = jest.fn();
    renderWithProviders(<ReplyView currentMessage={TEXT_MESSAGE} onPressCross={onPressCross} />);

    // The table holds functions because the cross can be looked up only after the render. The back
    // press must return true, which stops it from also leaving the screen.
    expect(close()).toBe(consumed);
    expect(onPressCross).toHaveBeenCalledTimes(1);
  });

  it('gives the back button up once the message is emptied', () => {
    const onPressCross = jest.fn();
    const { rerender } = renderWithProviders(
      <ReplyView currentMessage={TEXT_MESSAGE} onPressCross={onPressCross} />,
    );
    // The component stays mounted here, so the back handler has to go because the message changed,
    // not through an unmount.
    rerender(<ReplyView currentMessage={{}} onPressCross={onPressCross} />);

    expect(back.press()).toBe(false);
    expect(onPressCross).not.toHaveBeenCalled();
  });
});
