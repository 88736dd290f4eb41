/*
 * Renders the prompt with a navigation object that records what it is sent, then presses its
 * buttons and changes `isFocused` by redrawing. Because nothing acts on the recorded actions, a
 * press never moves focus by itself; a test that needs a focus change has to redraw with the new
 * value. Visibility is judged by whether the title can be found.
 */
import type { NavigationAction } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalSignUp } from './ModalSignUp';

function fakeNavigation() {
  const actions: NavigationAction[] = [];
  // `void` drops the new length that `push` returns, so `dispatch` gives back nothing.
  return { actions, dispatch: (action: NavigationAction) => void actions.push(action) };
}

/**
 * The query gives null when the title is missing instead of throwing, so it serves both the shown
 * and the hidden checks.
 */
const prompt = () => screen.queryByText('GET IN THE GAME ');
const pressLater = () => fireEvent.press(screen.getByRole('button', { name: 'Later' }));
/**
 * `CommonActions.navigate` keeps the route name in the payload; an action without a payload gives
 * undefined here.
 */
const navigatedTo = (actions: NavigationAction[]) =>
  actions.map((action) => (action.payload as { name?: string } | undefined)?.name);

describe('ModalSignUp', () => {
  it('shows the title, the two lines of text and both controls when created', () => {
    render(<ModalSignUp navigation={fakeNavigation()} isFocused />);
    expect(prompt()).toBeTruthy();
    expect(
      screen.getByText(
        "You need an account to do that.\nDon't worry, it's as easy as playing the Browns",
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'signUp ' })).toHaveTextContent('SIGN UP NOW ');
    expect(screen.getByRole('button', { name: 'Later' })).toHaveTextContent('LATER ');
  });

  it('shows again only when its screen regains focus', () => {
    const navigation = fakeNavigation();
    const view = render(<ModalSignUp navigation={navigation} isFocused />);
    pressLater();
    expect(prompt()).toBeNull();

    // Still focused (a redraw, or the feed tab that was already shown): stays hidden.
    view.rerender(<ModalSignUp navigation={navigation} isFocused />);
    expect(prompt()).toBeNull();

    // Losing focus changes the remembered focus and leaves the prompt hidden. Without this step
    // the next redraw would see true after true and not show it.
    view.rerender(<ModalSignUp navigation={navigation} isFocused={false} />);
    expect(prompt()).toBeNull();

    view.rerender(<ModalSignUp navigation={navigation} isFocused />);
    expect(prompt()).toBeTruthy();

    // And on every later visit.
    pressLater();
    view.rerender(<ModalSignUp navigation={navigation} isFocused={false} />);
    view.rerender(<ModalSignUp navigation={navigation} isFocused />);
    expect(prompt()).toBeTruthy();
  });

  it('LATER hides it, goes to the feed tab, then tells its owner', () => {
    const navigation = fakeNavigation();
    // The check runs inside the callback, so it fails if the owner is told before the feed
    // navigation is dispatched.
    const closeModalSignUp = jest.fn(() => {
      expect(navigatedTo(navigation.actions)).toEqual(['FeedPreview']);
    });
    render(<ModalSignUp navigation={navigation} isFocused closeModalSignUp={closeModalSignUp} />);
    pressLater();

    expect(prompt()).toBeNull();
    // Without this count, a callback that never ran would skip the check inside it unnoticed.
    expect(closeModalSignUp).toHaveBeenCalledTimes(1);
  });

  it('SIGN UP NOW hides it and opens the sign-up', () => {
    const navigation = fakeNavigation();
    const closeModalSignUp = jest.fn();
    render(<ModalSignUp navigation={navigation} isFocused closeModalSignUp={closeModalSignUp} />);
    fireEvent.press(screen.getByRole('button', { name: 'signUp ' }));

    expect(prompt()).toBeNull();
    expect(navigatedTo(navigation.actions)).toEqual(['Auth']);
    expect(closeModalSignUp).not.toHaveBeenCalled();
  });
});
