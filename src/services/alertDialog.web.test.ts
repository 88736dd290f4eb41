/*
 * Runs the browser dialog against mocked window.alert and window.confirm, checking the text shown,
 * which of the two opens and which button's action follows.
 */
import { openAlertDialog } from './alertDialog.web';

const alertSpy = jest.fn();
const confirmSpy = jest.fn<boolean, [string?]>();

beforeEach(() => {
  Object.assign(window, { alert: alertSpy, confirm: confirmSpy });
});

afterEach(() => {
  Reflect.deleteProperty(window, 'alert');
  Reflect.deleteProperty(window, 'confirm');
});

describe('openAlertDialog on the web', () => {
  // An empty part is dropped before joining, so a lone title or message carries no blank lines.
  it.each([
    ['Title', 'Message', 'Title\n\nMessage'],
    ['', 'Message', 'Message'],
    ['Title', '', 'Title'],
  ])('shows %p and %p as %p', (title, message, text) => {
    openAlertDialog(title, message, [{ text: 'OK' }]);
    expect(alertSpy).toHaveBeenCalledWith(text);
  });

  it('uses window.alert for one button and then runs it', () => {
    const onPress = jest.fn();
    openAlertDialog('', 'Saved', [{ text: 'OK', onPress }]);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(confirmSpy).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Position decides, not style: a false answer runs the first button, although it is marked
  // destructive here rather than cancel.
  it.each([
    [true, 'primary'],
    [false, 'cancel'],
  ])('with two buttons runs the %p answer of window.confirm as the %s button', (answer, chosen) => {
    confirmSpy.mockReturnValue(answer);
    const cancel = jest.fn();
    const primary = jest.fn();
    openAlertDialog('Allow?', '', [
      { text: 'Deny', style: 'destructive', onPress: cancel },
      { text: 'Go to Settings', onPress: primary },
    ]);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(primary).toHaveBeenCalledTimes(chosen === 'primary' ? 1 : 0);
    expect(cancel).toHaveBeenCalledTimes(chosen === 'cancel' ? 1 : 0);
  });

  // Two buttons reach the confirm path, where the chosen B has no onPress; an empty list takes the
  // alert path, where there is no first button at all.
  it('copes with buttons that have no action', () => {
    confirmSpy.mockReturnValue(true);
    expect(() => openAlertDialog('', '', [{ text: 'A' }, { text: 'B' }])).not.toThrow();
    expect(() => openAlertDialog('', '', [])).not.toThrow();
  });
});
