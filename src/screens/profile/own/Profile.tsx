/*
 * Draws the signed-in user's profile from two parts of the store, the selected profile and the
 * game layer's achievements, and keeps no state of its own. useProfileLoads starts the loads and
 * the selectors bring in what the store holds, so the first render shows whatever was there
 * before. The navigation prop is just passed on to Follow, while the search icon goes through the
 * shared Navigation service.
 */
import { ScrollView } from 'react-native';

import { Images } from '@/assets';
import { AchievementsRow } from '@/components/Achievements';
import { CoverImageView } from '@/components/CoverImage';
import { Experience } from '@/components/Experience';
import { SafeAreaView } from '@/components/SafeAreaView';
import { WalletNavigationBar } from '@/components/WalletNavigationBar';
import { Navigation } from '@/services/navigation';
import { useActions, useAppSelector } from '@/state/hooks';
import { selectProfile } from '@/state/profile/profileSelectors';
import { UIColors } from '@/theme';
import { Follow, type FollowProps } from '../follows/Follow';
import { Teams } from '../teams';
import { Edit } from './Edit';
import { ownProfileStrings } from './ownProfileStrings';
import { COVER_HEIGHT, styles } from './Profile.styles';
import { useProfileLoads } from './useProfileLoads';

export interface ProfileProps {
  navigation: FollowProps['navigation'];
}

/**
 * Defined outside the component, so the bar gets the same function on each render.
 */
const openSearch = () => Navigation.sharedInstance().push('Search');

/**
 * The Profile tab's first screen: the signed-in user's cover, level,
 * counters, favourite teams and badges, reloaded each time it gains focus.
 */
export function Profile({ navigation }: ProfileProps) {
  // The focus effect in useProfileLoads depends on this object's identity. A new object on every
  // render would request the user and the achievements again after each render while the screen
  // has focus.
  const actions = useActions();
  const profile = useAppSelector(selectProfile);
  const achievements = useAppSelector((state) => state.gameLayer.achievements);
  useProfileLoads(actions);

  // The bar sits outside the ScrollView, so it stays in place while the cover and the rows scroll
  // beneath it.
  return (
    <SafeAreaView darkBackground>
      <WalletNavigationBar
        bgColor={UIColors.primary}
        statusBarStyle="light-content"
        title={profile.userName}
        showLeft
        showLeftIcon
        leftIcon={Images.icSearch}
        leftAction={openSearch}
        leftAccessibilityLabel={ownProfileStrings.search}
        showRight
        showLogInButton={false}
        isTicketShow
      />
      <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.content}>
        <CoverImageView
          height={COVER_HEIGHT}
          cover={profile.cover}
          newCover={profile.newCover}
          defaultCover={profile.defaultCover}
          disabled
        />
        <Experience
          currentLevel={profile.currentLevel}
          futureLevel={profile.futureLevel}
          currentExpPoints={profile.currentExpPoints}
          futureExpPoints={profile.futureExpPoints}
          currentExpRatio={profile.currentExpRatio}
        />
        <Edit />
        <Follow
          followersCount={profile.followersCount}
          followingCount={profile.followingCount}
          predictionsCount={profile.predictionsCount}
          isFromPublicProfile={false}
          navigation={navigation}
        />
        <Teams teams={profile.teams} />
        <AchievementsRow achievements={achievements} />
      </ScrollView>
    </SafeAreaView>
  );
}
