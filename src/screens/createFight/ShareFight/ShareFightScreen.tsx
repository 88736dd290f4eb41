/*
 * Reads the fight, the user's name and avatar and the loading flag from the store, and hands them
 * as plain props to a view with no selectors or navigation of its own. Events travel the other
 * way: two callbacks built in the screen share the fight's public link or push the next route. The
 * screen dispatches no action itself, so the fight has to be in the store before it opens.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { GameCard } from '@/components/GameCard';
import { Loader } from '@/components/Loader';
import { NavigationBar } from '@/components/NavigationBar';
import type { FightState } from '@/state/fight/fightTypes';
import { useAppSelector } from '@/state/hooks';
import { commonLocalizeStrings } from '@/strings/common';
import { createFightLocalizeStrings } from '@/strings/createFight';
import { settingsLocalizeStrings } from '@/strings/settings';
import { EXTRA_SPACE, UIColors } from '@/theme';
import { shareContent } from '@/utils/platform';
import { pendingCardInputs } from '../SayYourPiece/pendingCard';
import { AvatarRing } from './AvatarRing';
import { styles } from './ShareFightScreen.styles';

export interface ShareFightViewProps {
  fight: FightState;
  userName: string;
  /**
   * Null and undefined both reach AvatarRing as they are; no fallback picture is chosen here.
   */
  avatar: string | null | undefined;
  isLoading: boolean;
  onShare: () => void;
  onNext: () => void;
}

/** The share step: the new fight as others will see it, and its link to hand on. */
export function ShareFightView({
  fight,
  userName,
  avatar,
  isLoading,
  onShare,
  onNext,
}: ShareFightViewProps) {
  // The loader is a sibling of the scroll view, so it does not scroll away, and the card stays
  // mounted while loading.
  return (
    <View style={styles.screen}>
      <NavigationBar
        title={createFightLocalizeStrings.sayPiece}
        showRight
        rightLabel={commonLocalizeStrings.smallNext}
        rightTextColor={UIColors.secondary}
        rightAction={onNext}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.author}>
          <AvatarRing avatar={avatar} />
          <Text numberOfLines={1} style={styles.userName}>
            {userName}
          </Text>
        </View>
        {/* No token and no fight id: a press on the card does nothing here. */}
        <GameCard {...pendingCardInputs(fight)} />
        <Button
          title={settingsLocalizeStrings.inviteButtonText + EXTRA_SPACE}
          onPress={onShare}
          style={styles.shareButton}
        />
      </ScrollView>
      {isLoading ? <Loader /> : null}
    </View>
  );
}

/** Shows the fight just created; "Next" goes on to inviting friends on this flow's stack. */
export function ShareFightScreen() {
  // The stack type is what makes push available. ParamListBase leaves route names unchecked, so a
  // misspelt 'InviteFriends' would still compile.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const fight = useAppSelector((state) => state.fight);
  const userName = useAppSelector((state) => state.profile.userName);
  const avatar = useAppSelector((state) => state.profile.avatar);
  const isLoading = useAppSelector((state) => state.loaderReducers.isLoading);

  // A null or undefined link becomes an empty string and shareContent is still called; void drops
  // its result, so nothing here waits for the share to end.
  return (
    <ShareFightView
      fight={fight}
      userName={userName}
      avatar={avatar}
      isLoading={isLoading}
      onShare={() => void shareContent(fight.publicUrl ?? '')}
      onNext={() => navigation.push('InviteFriends')}
    />
  );
}
