import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets';
import { sideLogo, sideName } from '@/components/MatchCell';
import { NavigationBar } from '@/components/NavigationBar';
import { SidePicker, type SideChoice } from '@/components/SidePicker';
import type { GameSide, ScheduledGame } from '@/state/fight/fightRecords';
import { useActions, useAppSelector } from '@/state/hooks';
import { commonLocalizeStrings } from '@/strings/common';
import { createFightLocalizeStrings } from '@/strings/createFight';
import { UIColors } from '@/theme';
import { styles } from './PickOwnerSide.styles';
import { halfGradient, pickIn, sideId } from './sideLook';

/** One side of the game as the picker draws it; pressing it picks the side. */
function sideChoice(
  side: GameSide | null | undefined,
  fallbackName: string,
  isPicked: boolean,
  onPress: () => void,
): SideChoice {
  return {
    name: sideName(side, fallbackName),
    logo: sideLogo(side),
    logoLabel: createFightLocalizeStrings.firstSide,
    gradient: halfGradient(side, isPicked),
    isChosen: isPicked,
    onPress,
  };
}

export interface PickOwnerSideViewProps {
  match: ScheduledGame;
  /** The picked side's id; null before a pick. */
  pickedId: number | null;
  onPick: (sideId: number) => void;
  onNext: () => void;
  onBack: () => void;
}

/** The chosen game's two sides, home above and away below, to pick the owner's side. */
export function PickOwnerSideView({
  match,
  pickedId,
  onPick,
  onNext,
  onBack,
}: PickOwnerSideViewProps) {
  const homeId = sideId(match.home);
  const awayId = sideId(match.away);
  // A side without an id cannot be stored as the owner's side.
  const pick = (id: number | null) => () => {
    if (id !== null) onPick(id);
  };
  const canGoOn = pickedId !== null;
  return (
    <View style={styles.screen}>
      <NavigationBar
        title={createFightLocalizeStrings.pickASide}
        bgColor={UIColors.primary}
        statusBarStyle="light-content"
        showLeft
        showLeftIcon
        leftIcon={Images.backWhite}
        leftAction={onBack}
        showRight
        rightLabel={commonLocalizeStrings.smallNext}
        rightTextColor={canGoOn ? UIColors.secondary : UIColors.placeholderText}
        rightDisabled={!canGoOn}
        rightAction={onNext}
      />
      <SidePicker
        first={sideChoice(match.home, 'Home', canGoOn && pickedId === homeId, pick(homeId))}
        second={sideChoice(match.away, 'Away', canGoOn && pickedId === awayId, pick(awayId))}
      />
    </View>
  );
}

/**
 * The side step: the pick stays on this screen until Next stores it as the
 * owner's side. Each visit from the match list starts without a pick.
 */
export function PickOwnerSide() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const match = useAppSelector((state) => state.fight.match);
  const { clickOnSide } = useActions();
  const [selectedId, setSelectedId] = useState<number | null>(null);

  if (match === null) return null;
  const pickedId = pickIn(match, selectedId);

  const onNext = () => {
    if (pickedId === null) return;
    clickOnSide(pickedId);
    navigation.navigate('PasteALink');
  };

  return (
    <PickOwnerSideView
      match={match}
      pickedId={pickedId}
      onPick={setSelectedId}
      onNext={onNext}
      onBack={() => navigation.goBack()}
    />
  );
}
