import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { countryByIso2, Flag } from '@/components/CountryPicker';
import { formatTyped, internationalDigits, nationalDigits } from '@/services/phoneNumbers';
import { TestIds } from '@/constants/testIds';
import { styles } from './PhoneInput.styles';

/** What the owner may ask of the phone input. */
export interface PhoneInputHandle {
  /** Shows the country (two-letter code) and puts its dial code before the national digits. */
  selectCountry(iso2: string): void;
  /** The number held, in international form: "+" and the digits ("+12015550123"). */
  getValue(): string;
}

export interface PhoneInputProps {
  ref?: Ref<PhoneInputHandle>;
  /** Two-letter code of the country shown at first. */
  initialCountry: string;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  textStyle?: StyleProp<TextStyle>;
  /** Space between the flag and the number. */
  offset?: number;
  /** Every change of the number's text, with that text (in international form). */
  onChangePhoneNumber?: (text: string) => void;
  /** The flag was pressed; the owner opens its country picker. */
  onPressFlag?: () => void;
}

/**
 * A one-line phone number field with the country's flag at its left. Digits
 * typed without "+" are taken as a number of the country shown; a number typed
 * with "+" shows the flag of the country it belongs to.
 */
export function PhoneInput({
  ref,
  initialCountry,
  placeholder,
  placeholderTextColor,
  textStyle,
  offset = 10,
  onChangePhoneNumber,
  onPressFlag,
}: PhoneInputProps) {
  const [iso2, setIso2] = useState(initialCountry.toLowerCase());
  const [text, setText] = useState('');
  // The latest values, for the handle's calls between renders; `show` keeps them.
  const current = useRef({ iso2, text });

  const show = useCallback(
    (next: string, country: string) => {
      const changed = next !== current.current.text;
      current.current = { iso2: country, text: next };
      setIso2(country);
      setText(next);
      if (changed) onChangePhoneNumber?.(next);
    },
    [onChangePhoneNumber],
  );

  const onChangeText = (typed: string) => {
    const formatted = formatTyped(typed, current.current.iso2);
    show(formatted.text, formatted.country?.toLowerCase() ?? current.current.iso2);
  };

  useImperativeHandle(
    ref,
    () => ({
      selectCountry(code: string) {
        const country = countryByIso2(code);
        if (!country || country.iso2 === current.current.iso2) return;
        // The national digits stay; the new dial code goes before them.
        const national = nationalDigits(current.current.text, current.current.iso2);
        const international = `+${country.dialCode}${national}`;
        show(
          national ? formatTyped(international, country.iso2).text : international,
          country.iso2,
        );
      },
      getValue: () => internationalDigits(current.current.text),
    }),
    [show],
  );

  const countryName = countryByIso2(iso2)?.name ?? iso2.toUpperCase();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Country: ${countryName}`}
        testID={TestIds.signUp.countryButton}
        style={[styles.flagButton, { marginRight: offset }]}
        onPress={onPressFlag}
      >
        <Flag iso2={iso2} />
      </TouchableOpacity>
      <TextInput
        style={[styles.field, textStyle]}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={placeholder}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
      />
    </View>
  );
}
