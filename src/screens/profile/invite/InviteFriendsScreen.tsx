/*
 * Fetches the signed-in user's referral invite and offers its link to the share sheet. The screen
 * component owns the data: it sends the request after mounting, keeps the answer in local state
 * and takes the loading flag from the store. The view below it only draws its props and reports
 * presses back. A press on the share button goes through the link check first, so an invite
 * without a usable link opens nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets';
import { CustomText } from '@/components/CustomText';
import { Loader } from '@/components/Loader';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaView } from '@/components/SafeAreaView';
import { useActions, useAppSelector } from '@/state/hooks';
import type { ReferralInvite } from '@/state/profile/socialRecords';
import { settingsLocalizeStrings } from '@/strings';
import { EXTRA_SPACE, UIColors } from '@/theme';
import { shareContent } from '@/utils/platform';
import { styles } from './InviteFriendsScreen.styles';

/** The invite's link when there is one to share. */
export function shareableLink({ link }: ReferralInvite): string | null {
  // Both an absent link and an empty one give null, so callers have one case to test: {} and {
  // link: '' } end the same way.
  return typeof link === 'string' && link !== '' ? link : null;
}

export interface InviteFriendsViewProps {
  invite: ReferralInvite;
  isLoading: boolean;
  onBack: () => void;
  onShare: () => void;
}

/** The referral invite: the server's texts and the button that shares its link. */
export function InviteFriendsView({ invite, isLoading, onBack, onShare }: InviteFriendsViewProps) {
  // The title's element is drawn even without a title, while an absent or empty subtitle or body
  // takes up no room. The cover stands last in the body so that it lies over the button.
  return (
    <SafeAreaView darkBackground>
      <NavigationBar
        bgColor={UIColors.primary}
        title={settingsLocalizeStrings.inviteFriendTitle}
        statusBarStyle="light-content"
        showLeft
        showLeftIcon
        leftIcon={Images.backWhite}
        leftAction={onBack}
      />
      <View style={styles.body}>
        <View style={styles.texts}>
          <CustomText accessibilityRole="header" color={UIColors.primary} style={styles.title}>
            {`${invite.title ?? ''}${EXTRA_SPACE}`}
          </CustomText>
          {invite.subtitle ? <Text style={styles.paragraph}>{invite.subtitle}</Text> : null}
          {invite.body ? <Text style={styles.paragraph}>{invite.body}</Text> : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={settingsLocalizeStrings.inviteButtonText}
          onPress={onShare}
          style={styles.shareButton}
        >
          <CustomText color={UIColors.primaryText} style={styles.shareTitle}>
            {`${settingsLocalizeStrings.inviteButtonText}${EXTRA_SPACE}`}
          </CustomText>
        </TouchableOpacity>
        {isLoading ? (
          <View style={styles.cover}>
            <Loader />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Asks for the user's invite once per opening; a refused or failed request
 * leaves the texts empty, and the button then has nothing to share.
 */
export function InviteFriendsScreen() {
  const navigation = useNavigation();
  const userId = useAppSelector((state) => state.profile.userId);
  // This flag is store state that the screen reads but never sets, so whatever else raises it
  // covers this page as well.
  const isLoading = useAppSelector((state) => state.loaderReducers.isLoading);
  const { referFriend } = useActions();
  const [invite, setInvite] = useState<ReferralInvite>({});

  useEffect(() => {
    referFriend(userId, (ok, answer) => {
      // A success without an answer is ignored too, because the view reads its fields straight
      // from the invite and needs an object.
      if (ok && answer) setInvite(answer);
    });
    // Once per opening, for the user the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onShare = () => {
    // The button is never disabled; a press before the answer has arrived finds no link and ends
    // here.
    const link = shareableLink(invite);
    if (link !== null) void shareContent(link);
  };

  return (
    <InviteFriendsView
      invite={invite}
      isLoading={isLoading}
      onBack={() => navigation.goBack()}
      onShare={onShare}
    />
  );
}
