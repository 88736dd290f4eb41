/*
 * Asks for a mobile number and passes it to enterPhone once it is valid. The text itself lives in
 * PhoneInput and is read through its ref on pressing the button; the view keeps only the country
 * code, the validity and whether the picker is open. Each change reported by the field recomputes
 * the validity. A country chosen in the picker is pushed into the field through the same ref.
 */
import { useEffect, useRef, useState } from 'react';
import { StatusBar, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { CountryPicker, type Country } from '@/components/CountryPicker';
import { CrossButton } from '@/components/CrossButton';
import { Loader } from '@/components/Loader';
import { SafeAreaView } from '@/components/SafeAreaView';
import { TermsOfUse } from '@/components/TermsSentence';
import { getDeviceCountry } from '@/services/device';
import { screens } from '@/services/navigation';
import { isValidPhoneNumber } from '@/services/phoneNumbers';
import type { AppActionCreators } from '@/state/actionCreators';
import { useActions, useAppSelector } from '@/state/hooks';
import { authenticationLocalizeStrings, commonLocalizeStrings } from '@/strings';
import { EXTRA_SPACE, UIColors } from '@/theme';
import type { StepNavigation, StepScreenProps } from '../stepNavigation';
import { styles } from './EnterPhoneNumberScreen.styles';
import { PhoneInput, type PhoneInputHandle } from './PhoneInput';

/** The country shown first when the device names none. */
export const FALLBACK_COUNTRY = 'US';

/**
 * The view depends on these props and not on the store, so it can be rendered with plain mocks.
 */
export interface EnterPhoneNumberViewProps {
  isLoading: boolean;
  actions: Pick<AppActionCreators, 'enterPhone'>;
  navigation: Pick<StepNavigation, 'navigate'>;
}

/** The first sign-up step: a mobile number with its country, sent for a one-time code. */
export function EnterPhoneNumberView({
  isLoading,
  actions,
  navigation,
}: EnterPhoneNumberViewProps) {
  // The device is asked once, on the first render. The fallback is used only when it gives null or
  // undefined.
  const [cca2, setCca2] = useState(() => getDeviceCountry() ?? FALLBACK_COUNTRY);
  // Starts as false, so the button is disabled until the field reports a valid number.
  const [isPhoneValid, setIsPhoneValid] = useState(false);
  const [showPicker, setShowPicker] = useState(false);
  const phone = useRef<PhoneInputHandle>(null);
  // A ref keeps its first value: it still holds the starting country after cca2 has changed.
  const firstCountry = useRef(cca2);

  // Runs once after mounting, when the field's handle is available. Reading the ref instead of
  // cca2 keeps later picks from running it again.
  useEffect(() => {
    phone.current?.selectCountry(firstCountry.current.toLowerCase());
  }, []);

  // The field is told directly, because it keeps its own country. The state holds the code in
  // upper case, so "fr" becomes "FR" and is lowered again for initialCountry.
  const onSelect = (country: Country) => {
    phone.current?.selectCountry(country.iso2);
    setCca2(country.iso2.toUpperCase());
  };

  const strings = authenticationLocalizeStrings;
  return (
    <SafeAreaView>
      <StatusBar backgroundColor={UIColors.secondary} barStyle="dark-content" />
      <View style={styles.column}>
        <View style={styles.bar}>
          <CrossButton onPress={() => navigation.navigate(screens.preview)} />
        </View>
        <Text style={styles.header}>{`${strings.signupForTivrel}${EXTRA_SPACE}`}</Text>
        <View style={styles.block}>
          <PhoneInput
            ref={phone}
            initialCountry={cca2.toLowerCase()}
            placeholder={strings.yourMobileNumber}
            textStyle={styles.number}
            offset={10}
            onChangePhoneNumber={(text) => setIsPhoneValid(isValidPhoneNumber(text))}
            onPressFlag={() => setShowPicker(true)}
          />
          <View style={styles.line} />
          <TermsOfUse />
        </View>
        <Button
          style={styles.button}
          title={`${commonLocalizeStrings.next}${EXTRA_SPACE}`}
          accessibilityLabel="buttonNext"
          disabled={!isPhoneValid}
          onPress={() => actions.enterPhone(phone.current?.getValue() ?? '')}
        />
      </View>
      <CountryPicker
        showPicker={showPicker}
        close={() => setShowPicker(false)}
        onSelect={onSelect}
      />
      {isLoading && <Loader />}
    </SafeAreaView>
  );
}

/**
 * Connects the view to the store; isLoading comes from the shared loader state, not from this step
 * alone.
 */
export function EnterPhoneNumberScreen({ navigation }: StepScreenProps) {
  const isLoading = useAppSelector((state) => state.loaderReducers.isLoading);
  const actions = useActions();
  return <EnterPhoneNumberView isLoading={isLoading} actions={actions} navigation={navigation} />;
}
