/*
 * Shows one sentence with two pressable parts; a press on either pushes the web view screen with
 * that page's address as its `link` parameter.
 */
import { Text } from 'react-native';

import { privacyPolicyUrl, termsOfUseUrl } from '@/config/appSettings';
import { Navigation, screens } from '@/services/navigation';
import { authenticationLocalizeStrings } from '@/strings';
import { styles } from './TermsSentence.styles';

/**
 * The navigation service is looked up at press time, not when this module loads.
 */
const openPage = (link: string) => Navigation.sharedInstance().push(screens.webView, { link });

/** "By providing your mobile number…" with the terms and the privacy page as links. */
export function TermsOfUse() {
  const strings = authenticationLocalizeStrings;
  // The gaps sit inside string expressions because JSX drops whitespace next to a line break.
  return (
    <Text style={styles.sentence}>
      {`${strings.agreeText}  `}
      <Text accessibilityRole="link" style={styles.link} onPress={() => openPage(termsOfUseUrl)}>
        {strings.termsOfService}
      </Text>
      {'  &  '}
      <Text accessibilityRole="link" style={styles.link} onPress={() => openPage(privacyPolicyUrl)}>
        {strings.privacyPolicy}
      </Text>
    </Text>
  );
}
