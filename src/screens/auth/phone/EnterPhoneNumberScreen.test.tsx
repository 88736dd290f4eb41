/*
 * Renders the phone number view with mocked actions and navigation, while the number field, the
 * validity check and the country picker are the real ones. The device's region is faked through
 * getLocales. The tests type digits or pick a country, then look at the field's text, the disabled
 * state of the button and the number handed to enterPhone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { EnterPhoneNumberView } from './EnterPhoneNumberScreen';

type Locale = ReturnType<typeof Localization.getLocales>[number];

/**
 * Call it before renderStep, because the view reads the device's country while building its first
 * state. Only regionCode is filled in, hence the cast; null plays a device without a region.
 */
function deviceIn(regionCode: string | null) {
  jest.spyOn(Localization, 'getLocales').mockReturnValue([{ regionCode } as Locale]);
}

/**
 * Returns the mocks, so that a test can check what the view asked for.
 */
function renderStep(isLoading = false) {
  const props = {
    isLoading,
    actions: { enterPhone: jest.fn() },
    navigation: { navigate: jest.fn() },
  };
  render(<EnterPhoneNumberView {...props} />);
  return props;
}

const field = () => screen.getByLabelText('YOUR MOBILE NUMBER');
const next = () => screen.getByLabelText('buttonNext');
const nextDisabled = () => next().props.accessibilityState.disabled as boolean;
const country = () => screen.getByTestId('signUp.countryFlag.button').props.accessibilityLabel;

/**
 * The name must match the list entry exactly. The flag button is not caught by it, since its own
 * label starts with "Country: ".
 */
function pickCountry(name: string) {
  fireEvent.press(screen.getByTestId('signUp.countryFlag.button'));
  fireEvent.changeText(screen.getByLabelText('Search country'), name);
  fireEvent.press(screen.getByRole('button', { name }));
}

describe('EnterPhoneNumberView', () => {
  // The null row checks the fallback country. The button is disabled in both rows, as nothing has
  // been typed yet.
  it.each([
    ['no country', null, 'Country: United States'],
    ['Germany', 'DE', 'Country: Germany'],
  ])('starts on a device that reports %s with %p', (_case, region, label) => {
    deviceIn(region);
    renderStep();
    expect(country()).toBe(label);
    expect(nextDisabled()).toBe(true);
  });

  // The digits are typed without a dial code. The right length is not enough: 5555550100 has ten
  // digits like 2015550123, yet it is expected to be invalid.
  it.each([
    ['United States', '2015550123', '+12015550123', true],
    ['United States', '201555012', '+1201555012', false],
    ['United States', '5555550100', '+15555550100', false],
    ['United Kingdom', '7400123456', '+447400123456', true],
    ['United Kingdom', '74001234', '+4474001234', false],
    ['France', '612345678', '+33612345678', true],
    ['India', '9876543210', '+919876543210', true],
    ['India', '0123456789', '+910123456789', false],
    ['Australia', '412345678', '+61412345678', true],
  ])('in %s, %p (sent as %p) is valid: %p', (name, typed, international, valid) => {
    deviceIn('US');
    const { actions } = renderStep();
    // The faked device already starts in the United States, so those rows need no picking.
    if (name !== 'United States') pickCountry(name);
    fireEvent.changeText(field(), typed);
    expect(nextDisabled()).toBe(!valid);
    // Pressed in the invalid rows too, to show that a disabled button sends nothing.
    fireEvent.press(next());
    if (valid) expect(actions.enterPhone).toHaveBeenCalledWith(international);
    else expect(actions.enterPhone).not.toHaveBeenCalled();
  });

  it('recomputes validity from the number the field reports, also when the country changes', () => {
    deviceIn('US');
    renderStep();
    fireEvent.changeText(field(), '2015550123');
    expect(field().props.value).toBe('+1 201 555 0123');
    expect(nextDisabled()).toBe(false);
    // The national digits move under the new dial code, where they are no valid number.
    pickCountry('France');
    // French numbers have nine digits after +33, so these ten do not fit and the button is
    // disabled again.
    expect(field().props.value).toBe('+33 2015550123');
    expect(nextDisabled()).toBe(true);
  });

  it('follows a number typed with another dial code', () => {
    deviceIn('US');
    const { actions } = renderStep();
    // The leading plus marks a full international number, so its dial code wins over the selected
    // country.
    fireEvent.changeText(field(), '+33612345678');
    expect(country()).toBe('Country: France');
    fireEvent.press(next());
    expect(actions.enterPhone).toHaveBeenCalledWith('+33612345678');
  });

  it('leaves for the guest preview by the cross, and asks for nothing', () => {
    deviceIn('US');
    const { actions, navigation } = renderStep();
    fireEvent.press(screen.getByLabelText('crossButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('Preview');
    expect(actions.enterPhone).not.toHaveBeenCalled();
  });

  it('draws the loader while a request runs', () => {
    deviceIn('US');
    renderStep(true);
    expect(screen.getByLabelText('loader')).toBeTruthy();
  });
});
