import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets';
import { sideLogo, sideName } from '@/components/MatchCell';
import { NavigationBar } from '@/components/NavigationBar';
import type { GameSide, ScheduledGame } from '@/state/fight/fightRecords';
import { useActions, useAppSelector } from '@/state/hooks';
import { commonLocalizeStrings } from '@/strings/common';
import { createFightLocalizeStrings } from '@/strings/createFight';
import { UIColors } from '@/theme';
import { styles } from './PickOwnerSide.styles';
import { halfGradient, pickIn, sideId } from './sideLook';

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

interface SideHalfProps {
  side: GameSide | null | undefined;
  /** Spoken for a side without a name. */
  fallbackName: string;
  isPicked: boolean;
  onPress: () => void;
  /** Which corners are rounded. */
  edgeStyle: StyleProp<ViewStyle>;
}

/** One side of the game on its gradient, its logo in the middle; pressing it picks the side. */
function SideHalf({ side, fallbackName, isPicked, onPress, edgeStyle }: SideHalfProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={sideName(side, fallbackName)}
      accessibilityState={{ selected: isPicked }}
      onPress={onPress}
      style={[styles.half, edgeStyle]}
    >
      <LinearGradient
        colors={halfGradient(side, isPicked)}
        start={TOP_LEFT}
        end={BOTTOM_RIGHT}
        style={styles.gradient}
      />
      <Image
        accessibilityLabel={createFightLocalizeStrings.firstSide}
        source={sideLogo(side)}
        resizeMode="contain"
        style={styles.logo}
      />
    </Pressable>
  );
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
      <View style={styles.body}>
        <SideHalf
          side={match.home}
          fallbackName="Home"
          isPicked={canGoOn && pickedId === homeId}
          onPress={pick(homeId)}
          edgeStyle={styles.homeHalf}
        />
        <SideHalf
          side={match.away}
          fallbackName="Away"
          isPicked={canGoOn && pickedId === awayId}
          onPress={pick(awayId)}
          edgeStyle={styles.awayHalf}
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
