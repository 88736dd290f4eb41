import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';
import { SidePicker } from '@/components/SidePicker';
import { Navigation } from '@/services/navigation';
import type { Match, SideLogo } from '@/state/feed/feedRecords';
import { useActions, useAppSelector } from '@/state/hooks';
import { feedLocalizeStrings } from '@/strings';
import { nonEmptyText } from '@/utils/narrow';
import { ChallengeStepBar } from './ChallengeStepBar';
import { styles } from './PickASide.styles';
import { pickSideStrings } from './pickSideStrings';
import { pickSideTestIds } from './pickSideTestIds';
import { sideGradient } from './sideGradient';

const EMPTY_MATCH: Partial<Match> = Object.freeze({});

/** A side's large logo, or the default one. */
function logoOf(logo: SideLogo | undefined): ImageSourcePropType {
  const address = nonEmptyText(logo?.x3);
  return address === null ? Images.teamDefaultLogo : { uri: address };
}

export interface PickASideViewProps {
  matchDetails: Partial<Match>;
  /** The side last tapped; null before a tap. */
  selectedId: string | null;
  onPick: (sideId: string) => void;
  onBack: () => void;
  onCancel: () => void;
}

/** The open fight's two sides, the first above the second, to pick the one the challenge backs. */
export function PickASideView({
  matchDetails,
  selectedId,
  onPick,
  onBack,
  onCancel,
}: PickASideViewProps) {
  const sideA = nonEmptyText(matchDetails.side_a_id);
  const sideB = nonEmptyText(matchDetails.side_b_id);
  // A side without an id has nothing to store as the challenge's side.
  const pick = (id: string | null) => () => {
    if (id !== null) onPick(id);
  };
  return (
    <View style={styles.screen}>
      <ChallengeStepBar
        title={feedLocalizeStrings.pickSideTitle}
        onBack={onBack}
        onCancel={onCancel}
      />
      <SidePicker
        first={{
          name: nonEmptyText(matchDetails.side_a_alias) ?? pickSideStrings.firstSide,
          logo: logoOf(matchDetails.side_a_logo),
          gradient: sideGradient(matchDetails.side_a_logo, sideA !== null && selectedId === sideA),
          isChosen: sideA !== null && selectedId === sideA,
          onPress: pick(sideA),
          testID: pickSideTestIds.sideAPanel,
        }}
        second={{
          name: nonEmptyText(matchDetails.side_b_alias) ?? pickSideStrings.secondSide,
          logo: logoOf(matchDetails.side_b_logo),
          gradient: sideGradient(matchDetails.side_b_logo, sideB !== null && selectedId === sideB),
          isChosen: sideB !== null && selectedId === sideB,
          onPress: pick(sideB),
          testID: pickSideTestIds.sideBPanel,
        }}
      />
    </View>
  );
}

/**
 * The side step: a tap stores the side in the challenge draft and opens the
 * templates of that side. The tapped panel stays grey when the user comes back.
 */
export function PickASide() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const matchDetails = useAppSelector((state) => state.feed.matchDetails ?? EMPTY_MATCH);
  const { onSelectTeam, hideCreateAPredictionModal } = useActions();
  const [selectedId, setSelectedId] = useState<string | null>(null);

  const onPick = (sideId: string) => {
    setSelectedId(sideId);
    onSelectTeam(sideId);
    navigation.navigate('SetUpChallenge');
  };
  const onBack = () => {
    hideCreateAPredictionModal();
    navigation.goBack();
  };
  const onCancel = () => {
    hideCreateAPredictionModal();
    // Returns to the room below, which keeps its fight.
    Navigation.sharedInstance().push('MyPrediction');
  };

  return (
    <PickASideView
      matchDetails={matchDetails}
      selectedId={selectedId}
      onPick={onPick}
      onBack={onBack}
      onCancel={onCancel}
    />
  );
}
