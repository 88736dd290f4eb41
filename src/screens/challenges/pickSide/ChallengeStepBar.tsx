/*
 * Stacks the modal's handle above a navigation bar whose left arrow and right label are wired to
 * the caller's callbacks. It holds no state and does not navigate itself, so each step decides
 * what leaving means; PickASide, for one, dispatches hideCreateAPredictionModal before it goes
 * back.
 */
import { View } from 'react-native';

import { Images } from '@/assets';
import { ChooseFavNavBar } from '@/components/ChooseFavNavBar';
import { ModalTopView } from '@/components/ModalTopView';
import { profileLocalizeStrings } from '@/strings';
import { UIColors } from '@/theme';

export interface ChallengeStepBarProps {
  title: string;
  onBack: () => void;
  onCancel: () => void;
}

/** The top of every challenge step: the grab handle, then back, the title and "Cancel". */
export function ChallengeStepBar({ title, onBack, onCancel }: ChallengeStepBarProps) {
  return (
    <View>
      <ModalTopView />
      <ChooseFavNavBar
        title={title}
        colorBg={UIColors.bgGray}
        titleColor={UIColors.primary}
        showLeftIcon
        leftIcon={Images.backArrow}
        leftAction={onBack}
        showRightLabel
        rightLabel={profileLocalizeStrings.cancel}
        rightLabelColor={UIColors.primary}
        rightAction={onCancel}
      />
    </View>
  );
}
