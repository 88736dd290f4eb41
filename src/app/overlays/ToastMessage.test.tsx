/*
 * Runs the toast on a fake clock and checks when it leaves the screen and the store. A cycle lasts
 * 2500 ms, so the tests look shortly before or after its end instead of exactly on it.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore } from '@/testing/store';
import { ToastMessage } from './ToastMessage';

/**
 * Moves the clock inside `act`, so state changes made by timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderToast() {
  const result = renderWithProviders(<ToastMessage />);
  const toast = () => result.store.store.getState().general;
  const show = (text: string) => act(() => result.store.actions.showToastMessage(text));
  return { toast, show };
}

describe('ToastMessage', () => {
  it('shows a message for 500 + 1500 + 500 ms, then clears the flag and the text', () => {
    const { toast, show } = renderToast();
    advance(3000); // the mount cycle, with nothing to show
    show('Saved');

    expect(screen.getByText('Saved')).toBeTruthy();
    // Stops 50 ms short of the 2500 ms cycle; the later step of 100 ms ends 50 ms past it.
    advance(2450);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(toast().showToastMessageText).toBe(true);

    advance(100);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(toast()).toMatchObject({ showToastMessageText: false, toastMessage: '' });
  });

  it('gives a new text a full cycle: the earlier one does not hide it early', () => {
    const { toast, show } = renderToast();
    show('first');
    advance(1000);
    show('second');

    // The second text starts at 1000 ms and so ends at 3500. At 3000 it must still show, though
    // the first cycle would have ended at 2500; the next step reaches 3600.
    advance(2000); // past the end the first cycle would have had
    expect(screen.getByText('second')).toBeTruthy();

    advance(600);
    expect(toast()).toMatchObject({ showToastMessageText: false, toastMessage: '' });
  });

  it('does not restart for the same text dispatched again while it shows', () => {
    const { toast, show } = renderToast();
    show('again');
    advance(1000);
    show('again');

    // Reaches 2600 ms, past the end of the first cycle at 2500. A restart at 1000 would have kept
    // the toast up until 3500.
    advance(1600);
    expect(toast().showToastMessageText).toBe(false);
  });

  it('shows and then hides a message set before it mounted', () => {
    const store = makeStore();
    // Dispatched before the render, so only the cycle started at mount can hide this message.
    store.actions.showToastMessage('early');
    renderWithProviders(<ToastMessage />, { store });

    expect(screen.getByText('early')).toBeTruthy();
    advance(2600);
    expect(store.store.getState().general.showToastMessageText).toBe(false);
  });

  it('cuts a long text after three lines', () => {
    const { show } = renderToast();
    show('a long message');
    // Reads the limit from the prop, as no real text layout takes place here.
    expect(screen.getByText('a long message').props.numberOfLines).toBe(3);
  });
});
