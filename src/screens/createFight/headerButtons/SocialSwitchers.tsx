/*
 * Shows two labelled switches whose values live in local state, seeded from the props. A change
 * goes from the row to a handler that first calls the parent's callback and then updates the
 * state.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Switcher } from '@/components/Switcher';
import { commonLocalizeStrings } from '@/strings/common';
import { SWITCH_TRACK, styles } from './SocialSwitchers.styles';

export interface SocialSwitchersProps {
  isFacebookOn?: boolean;
  isTwitterOn?: boolean;
  facebookCallback?: (isOn: boolean) => void;
  twitterCallback?: (isOn: boolean) => void;
}

const doNothing = () => {};

function SocialRow({
  label,
  isOn,
  onChange,
}: {
  label: string;
  isOn: boolean;
  onChange: (isOn: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switcher
        accessibilityLabel={label}
        value={isOn}
        onValueChange={onChange}
        trackColor={SWITCH_TRACK}
      />
    </View>
  );
}

/** Two switches for sharing to social networks; each tells its callback before it shows the new value. */
export function SocialSwitchers({
  isFacebookOn = false,
  isTwitterOn = false,
  facebookCallback = doNothing,
  twitterCallback = doNothing,
}: SocialSwitchersProps) {
  // The props are read as initial values on mount; a later change of isFacebookOn or isTwitterOn
  // does not move the switch.
  const [facebookOn, setFacebookOn] = useState(isFacebookOn);
  const [twitterOn, setTwitterOn] = useState(isTwitterOn);

  // Builds a row's handler from its callback and its state setter. Because the callback runs
  // first, one that throws leaves the switch at its old value.
  const turn =
    (callback: (isOn: boolean) => void, show: (isOn: boolean) => void) => (isOn: boolean) => {
      callback(isOn);
      show(isOn);
    };

  return (
    <View>
      <SocialRow
        label={commonLocalizeStrings.facebook}
        isOn={facebookOn}
        onChange={turn(facebookCallback, setFacebookOn)}
      />
      <SocialRow
        label={commonLocalizeStrings.twitter}
        isOn={twitterOn}
        onChange={turn(twitterCallback, setTwitterOn)}
      />
    </View>
  );
}
