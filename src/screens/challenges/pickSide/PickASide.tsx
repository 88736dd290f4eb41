import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets';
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

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };
const EMPTY_MATCH: Partial<Match> = Object.freeze({});

interface SidePanelProps {
  logo: SideLogo | undefined;
  /** Spoken name of the panel. */
  name: string;
  isChosen: boolean;
  onPress: () => void;
  /** Which corners are rounded. */
  edgeStyle: StyleProp<ViewStyle>;
  testID: string;
}

/** One side on its gradient with its logo in the middle. */
function SidePanel({ logo, name, isChosen, onPress, edgeStyle, testID }: SidePanelProps) {
  const address = nonEmptyText(logo?.x3);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isChosen }}
      onPress={onPress}
      style={[styles.panel, edgeStyle]}
      testID={testID}
    >
      <LinearGradient
        colors={sideGradient(logo, isChosen)}
        start={TOP_LEFT}
        end={BOTTOM_RIGHT}
        style={styles.gradient}
      />
      <Image
        source={address === null ? Images.teamDefaultLogo : { uri: address }}
        resizeMode="contain"
        style={styles.logo}
      />
    </Pressable>
  );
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
      <View style={styles.body}>
        <SidePanel
          logo={matchDetails.side_a_logo}
          name={nonEmptyText(matchDetails.side_a_alias) ?? pickSideStrings.firstSide}
          isChosen={sideA !== null && selectedId === sideA}
          onPress={pick(sideA)}
          edgeStyle={styles.sideAPanel}
          testID={pickSideTestIds.sideAPanel}
        />
        <SidePanel
          logo={matchDetails.side_b_logo}
          name={nonEmptyText(matchDetails.side_b_alias) ?? pickSideStrings.secondSide}
          isChosen={sideB !== null && selectedId === sideB}
          onPress={pick(sideB)}
          edgeStyle={styles.sideBPanel}
          testID={pickSideTestIds.sideBPanel}
        />
        <View style={styles.badgeHolder} pointerEvents="none">
          <View style={styles.badge}>
            <Image source={Images.or} resizeMode="contain" style={styles.or} />
          </View>
        </View>
      </View>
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
