/*
 * Shows the profile of the user whose id is in the route, with the data, the follow state and the
 * sheet's visibility all coming from usePublicProfile. The screen fills in defaults for missing
 * fields and hands the values to the cover, the level bar, the counters and the rows. Presses go
 * back to the hook through pressFollow, unfollow and closeSheet. The sheet and the loader come
 * after the scrolling content in the tree, so they are drawn over it.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets';
import { AchievementsRow } from '@/components/Achievements';
import { CoverImageView } from '@/components/CoverImage';
import { Experience } from '@/components/Experience';
import { Loader } from '@/components/Loader';
import { SafeAreaView } from '@/components/SafeAreaView';
import { UnfollowActionSheet } from '@/components/UnfollowActionSheet';
import { WalletNavigationBar } from '@/components/WalletNavigationBar';
import { profileLocalizeStrings } from '@/strings';
import { EXTRA_SPACE } from '@/theme';
import { Follow, type FollowNavigation } from '../follows/Follow';
import { publicExperience } from './publicExperience';
import { styles } from './PublicProfileScreen.styles';
import { PublicTeams } from './PublicTeams';
import { publicTestIds } from './publicTestIds';
import { usePublicProfile } from './usePublicProfile';

/** What the profile needs of its screen's navigation. */
export interface PublicProfileNavigation extends FollowNavigation {
  /**
   * Handed to the bar as a bare function, so an implementation must not rely on `this`.
   */
  goBack(): void;
}

export interface PublicProfileScreenProps {
  /** `id`: the user's id; the route always opens with one. */
  route: { params?: { id?: string } };
  navigation: PublicProfileNavigation;
}

/**
 * Another user's profile: cover, level, the follow button, the counters
 * that open their lists, their teams and their badges (which they alone
 * may share).
 */
export function PublicProfileScreen({ route, navigation }: PublicProfileScreenProps) {
  const id = route.params?.id ?? '';
  // pressFollow serves both states of the button: it follows at once when the user is not followed
  // yet, and otherwise opens the sheet, where unfollow does the work.
  const { profileData, badges, isLoading, isShowActionSheet, pressFollow, unfollow, closeSheet } =
    usePublicProfile(id);
  // isFollowing is absent when the profile failed to load; the strict comparison counts that as
  // not following, so the button offers to follow.
  const isFollowing = profileData.isFollowing === true;
  const followText = isFollowing ? profileLocalizeStrings.following : profileLocalizeStrings.follow;
  // A missing list and an empty one both end with length 0, which leaves the strip out instead of
  // drawing an empty one.
  const teams = profileData.myTeams ?? [];

  // The follower and following counts go down without a default, so a missing count shows as a
  // bare word, while missing predictions become 0. The badges are spread into a new array, so the
  // row does not hold the hook's own.
  return (
    <SafeAreaView style={styles.screen}>
      <View testID={publicTestIds.screen} style={styles.screen}>
        <WalletNavigationBar
          title={profileData.username ?? ''}
          statusBarStyle="light-content"
          showLeft
          showLeftIcon
          leftIcon={Images.backWhite}
          leftAction={navigation.goBack}
          showRight
          showLogInButton={false}
          isTicketShow
        />
        <ScrollView contentContainerStyle={styles.content}>
          <CoverImageView cover={profileData.backgroundUrl} disabled />
          <Experience {...publicExperience(profileData)} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={followText}
            style={styles.followButton}
            onPress={pressFollow}
          >
            <Text style={styles.followText}>{`${followText}${EXTRA_SPACE}`}</Text>
          </TouchableOpacity>
          <Follow
            followersCount={profileData.followers}
            followingCount={profileData.following}
            isFromPublicProfile
            navigation={navigation}
            userId={id}
            username={profileData.username ?? ''}
            predictionsCount={profileData.predictionsCount ?? 0}
          />
          {teams.length > 0 && <PublicTeams teams={teams} />}
          <View style={styles.badges}>
            <AchievementsRow achievements={[...badges]} canShareBadge={false} />
          </View>
        </ScrollView>
        {isShowActionSheet && (
          <UnfollowActionSheet
            isShowTop
            isFromFollow
            username={profileData.username ?? ''}
            logoUrl={profileData.logoUrl ?? ''}
            listArray={[{ text: profileLocalizeStrings.unfollow, action: unfollow }]}
            actionCancel={closeSheet}
          />
        )}
        {isLoading && (
          <View style={styles.blocker}>
            <Loader />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}
