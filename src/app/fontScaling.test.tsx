/*
 * Applies the wrapping once and checks the props that reach the rendered elements: scaling is off
 * by default, and explicit props survive.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Text, TextInput } from 'react-native';

import { disableFontScaling } from './fontScaling';

describe('disableFontScaling', () => {
  beforeAll(() => {
    disableFontScaling();
    disableFontScaling(); // a second call wraps nothing twice
  });

  it('turns scaling off for every text, animated text and text input', () => {
    render(
      <>
        <Text>score</Text>
        <Animated.Text>TIVREL</Animated.Text>
        <TextInput placeholder="say your piece" />
      </>,
    );

    expect(screen.getByText('score').props.allowFontScaling).toBe(false);
    expect(screen.getByText('TIVREL').props.allowFontScaling).toBe(false);
    expect(screen.getByPlaceholderText('say your piece').props.allowFontScaling).toBe(false);
  });

  it('keeps the other defaults and what a caller asks for', () => {
    // The bare `allowFontScaling` means true. The wrapper fills in false only for a missing value,
    // so true must reach the element, and `numberOfLines` passes through untouched.
    render(
      <Text allowFontScaling numberOfLines={2}>
        scaled
      </Text>,
    );

    const text = screen.getByText('scaled');
    expect(text.props.allowFontScaling).toBe(true);
    expect(text.props.numberOfLines).toBe(2);
  });
});
