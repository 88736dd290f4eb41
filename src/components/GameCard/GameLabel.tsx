/*
 * Shows the fight's label on a gradient, either as fixed text or as a focused text input. The
 * input is controlled: each edit goes through withoutLineBreaks to onChangeLabel, and the new text
 * appears only once the parent passes it back as label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { TextInput } from 'react-native';

import { CustomText } from '../CustomText';
import { TestIds } from '@/constants/testIds';
import { feedLocalizeStrings } from '@/strings';
import { EXTRA_SPACE } from '@/theme';
import { dismissKeyboardHandler } from '@/utils/platform';
import { GRADIENT_END, GRADIENT_START, type CardGradient } from './cardGradient';
import { withoutLineBreaks } from './cardMedia';
import { LABEL_MAX_LENGTH, PLACEHOLDER_COLOUR, styles } from './GameLabel.styles';

export interface GameLabelProps {
  edit: boolean;
  label: string;
  gradient: CardGradient;
  onChangeLabel: (text: string) => void;
}

/** The fight's label on the side's colours; a text input while the label is written. */
export function GameLabel({ edit, label, gradient, onChangeLabel }: GameLabelProps) {
  // The field is multiline so that long labels wrap, yet blurAndSubmit makes the return key submit
  // instead of adding a line. Breaks that arrive by pasting are left to withoutLineBreaks. In the
  // fixed text, the parentheses matter: without them EXTRA_SPACE would be added to the default
  // label only.
  return (
    <LinearGradient
      testID={TestIds.gameCard.labelGradient}
      colors={gradient}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={styles.area}
    >
      {edit ? (
        <TextInput
          accessibilityLabel="Fight label"
          value={label}
          onChangeText={(text) => onChangeLabel(withoutLineBreaks(text))}
          onSubmitEditing={dismissKeyboardHandler}
          submitBehavior="blurAndSubmit"
          placeholder={feedLocalizeStrings.talkThatTrash}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          maxLength={LABEL_MAX_LENGTH}
          returnKeyType="done"
          autoFocus
          autoCorrect
          allowFontScaling={false}
          multiline
          style={styles.input}
        />
      ) : (
        <CustomText size={24} color={styles.text.color} style={styles.text}>
          {(label || feedLocalizeStrings.defaultLabelForCreateFight) + EXTRA_SPACE}
        </CustomText>
      )}
    </LinearGradient>
  );
}
