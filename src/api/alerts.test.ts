/*
 * Checks the alert helpers by the arguments that reach React Native's `Alert.alert`. Before each
 * test the dialog is replaced by a spy that does nothing; the test then calls a helper, and
 * `shownDialog` reads the recorded call back as title, message and buttons. It insists on exactly
 * one call, so the mocks are restored after each test to keep calls from adding up.
 */
import { Alert, type AlertButton } from 'react-native';

import { showAlert, showExceptionErrorMessage, showSuccessMessage } from './alerts';

function shownDialog(): { title: string; message: string; buttons: AlertButton[] } {
  const spy = jest.mocked(Alert.alert);
  expect(spy).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = spy.mock.calls[0];
  return { title, message: message ?? '', buttons: buttons ?? [] };
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('showAlert', () => {
  it('shows a single "OK" with empty texts when nothing is given', () => {
    showAlert();
    const { title, message, buttons } = shownDialog();
    expect([title, message]).toEqual(['', '']);
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
  });

  // Texts are listed in display order: `showAlert` pushes the cancel button before the primary
  // one, so 'Deny' precedes 'Go to Settings'. Two empty texts are falsy, so neither button is
  // pushed and the "OK" fallback steps in.
  it.each([
    [{ primaryButton: 'Go' }, ['Go']],
    [{ buttonCancel: 'Deny' }, ['Deny']],
    [{ primaryButton: 'Go to Settings', buttonCancel: 'Deny' }, ['Deny', 'Go to Settings']],
    [{ primaryButton: '', buttonCancel: '' }, ['OK']],
  ])('with %p shows the buttons %p', (options, texts) => {
    showAlert({ title: 'T', message: 'M', ...options });
    const { title, message, buttons } = shownDialog();
    expect([title, message]).toEqual(['T', 'M']);
    expect(buttons.map((button) => button.text)).toEqual(texts);
  });

  it('runs each action from its own button; the cancel button is destructive', () => {
    const action = jest.fn();
    const cancelAction = jest.fn();
    showAlert({ primaryButton: 'Go', action, buttonCancel: 'Deny', cancelAction });
    const [cancel, primary] = shownDialog().buttons;

    expect(cancel.style).toBe('destructive');
    cancel.onPress?.();
    expect(cancelAction).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
    primary.onPress?.();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('lets buttons without an action only close the dialog', () => {
    showAlert({ primaryButton: 'Go', buttonCancel: 'Deny' });
    for (const button of shownDialog().buttons) expect(() => button.onPress?.()).not.toThrow();
  });
});

describe('message alerts', () => {
  it('showExceptionErrorMessage shows the general failure text with "OK"', () => {
    showExceptionErrorMessage();
    const { message, buttons } = shownDialog();
    expect(message).toBe('Sorry, Something Went Wrong: Please try again later.');
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
  });

  // A list is joined with a line break. A body without a message makes `serverMessage` return
  // null, and a missing response must skip `serverMessage`, which would throw; both end in the
  // fallback.
  it.each([
    [{ status: 200, data: { message: ['Saved', 'twice'] } }, 'Saved\ntwice'],
    [{ status: 200, data: {} }, 'Done'],
    [undefined, 'Done'],
  ])('showSuccessMessage(%p) shows %p', (response, text) => {
    showSuccessMessage(response, 'Done');
    expect(shownDialog().message).toBe(text);
  });
});
