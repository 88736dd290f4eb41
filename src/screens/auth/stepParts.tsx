// Pieces every later sign-up step draws alike.
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/assets';
import { Button } from '@/components/Button';
import { NavigationBar } from '@/components/NavigationBar';
import { EXTRA_SPACE, UIColors } from '@/theme';
import { stepStyles } from './stepStyles';

export interface StepBarProps {
  /** The close icon at the right. */
  onClose: () => void;
  /** With it, the back arrow at the left. */
  onBack?: () => void;
}

/** The white bar of a step, without title, on a white status bar with dark content. */
export function StepBar({ onClose, onBack }: StepBarProps) {
  const back = onBack
    ? { showLeft: true, showLeftIcon: true, leftIcon: Images.backArrow, leftAction: onBack }
    : {};
  return (
    <>
      <StatusBar backgroundColor={UIColors.secondary} barStyle="dark-content" />
      <NavigationBar
        bgColor={UIColors.secondary}
        {...back}
        showRight
        showRightIcon
        rightIcon={Images.close}
        rightAction={onClose}
      />
    </>
  );
}

/** Moves its content up with the keyboard on iOS; on Android the content stays where it is. */
export function StepKeyboardView({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const isIos = Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView style={style} behavior={isIos ? 'padding' : undefined} enabled={isIos}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** The full-width black button at the foot of the notifications and terms steps. */
export function StepPrimaryButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Button
      style={stepStyles.primaryButton}
      titleStyle={stepStyles.primaryButtonTitle}
      title={`${title}${EXTRA_SPACE}`}
      accessibilityLabel="buttonAllow"
      onPress={onPress}
    />
  );
}
