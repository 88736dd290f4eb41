import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { GameCard } from '@/components/GameCard';
import { KeyboardAwareContainer, KeyboardSpacer } from '@/components/KeyboardAware';
import { Loader } from '@/components/Loader';
import { NavigationBar } from '@/components/NavigationBar';
import type { FightState } from '@/state/fight/fightTypes';
import { useActions, useAppSelector } from '@/state/hooks';
import { commonLocalizeStrings } from '@/strings/common';
import { createFightLocalizeStrings } from '@/strings/createFight';
import { UIColors } from '@/theme';
import { pendingCardInputs } from './pendingCard';
import { styles } from './SayYourPieceScreen.styles';

/** A label of blanks only does not count as written. */
export const isLabelWritten = (label: string | null) => (label ?? '').trim() !== '';

export interface SayYourPieceViewProps {
  fight: FightState;
  isLoading: boolean;
  onChangeLabel: (label: string) => void;
  onNext: () => void;
  onBack: () => void;
}

/** The label step: the game card with its label field, above the keyboard. */
export function SayYourPieceView({
  fight,
  isLoading,
  onChangeLabel,
  onNext,
  onBack,
}: SayYourPieceViewProps) {
  const canGoOn = isLabelWritten(fight.label);
  return (
    <View style={styles.screen}>
      <NavigationBar
        title={createFightLocalizeStrings.sayPiece}
        showLeft
        showLeftIcon
        leftAction={onBack}
        showRight
        rightLabel={commonLocalizeStrings.smallNext}
        rightTextColor={canGoOn ? UIColors.secondary : UIColors.placeholderText}
        // While busy a second create would cancel the first after the backend may have made it.
        rightDisabled={!canGoOn || isLoading}
        rightAction={onNext}
      />
      <KeyboardAwareContainer contentContainerStyle={styles.content}>
        <GameCard
          edit
          {...pendingCardInputs(fight)}
          sayYourPiece={onChangeLabel}
          accessibilityLabel="GAME CARD"
        />
        <KeyboardSpacer />
      </KeyboardAwareContainer>
      {isLoading ? <Loader /> : null}
    </View>
  );
}

/** Writes the label into the pending fight and creates the fight; on success only the share step remains. */
export function SayYourPieceScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const fight = useAppSelector((state) => state.fight);
  const isLoading = useAppSelector((state) => state.loaderReducers.isLoading);
  const { sayYourPiece, createFight } = useActions();

  const onNext = () => {
    if (!isLabelWritten(fight.label) || isLoading) return;
    createFight((created) => {
      if (created) navigation.reset({ index: 0, routes: [{ name: 'ShareFight' }] });
    });
  };

  return (
    <SayYourPieceView
      fight={fight}
      isLoading={isLoading}
      onChangeLabel={sayYourPiece}
      onNext={onNext}
      onBack={() => navigation.goBack()}
    />
  );
}
