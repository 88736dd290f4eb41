/*
 * Checks what mounting the first route does to the world around it, since the component itself
 * renders null. The fakes stand for the platform splash, the navigator and the link library, and
 * the assertions read their recorded state. The second case follows a link all the way to storage.
 */
import { render } from '@testing-library/react-native';
import branch from 'react-native-branch';

import { BRANCH_IO_LIVE_ID } from '@/config/buildSettings';
import { Navigation } from '@/services/navigation';
import { readItem, StorageKeys } from '@/services/storage';
import { __splashState } from '@/testing/fakes/expoSplashScreen';
import { createNavigationRecorder } from '@/testing/fakes/navigationRecorder';
import { __openLink, __subscriberCount } from '@/testing/fakes/reactNativeBranch';
import { settle } from '@/testing/store';
import { SplashScreenComponent } from './SplashScreenComponent';

describe('SplashScreenComponent', () => {
  it('holds the platform splash image from load until it mounts', () => {
    // Nothing is rendered yet, so this state comes from loading the modules alone.
    expect(__splashState()).toEqual({ autoHidePrevented: true, visible: true });

    render(<SplashScreenComponent navigation={createNavigationRecorder()} />);

    expect(__splashState().visible).toBe(false);
  });

  it('hands over its navigation object, moves on to the game-type splash and listens for links once', async () => {
    const navigation = createNavigationRecorder();

    const { toJSON } = render(<SplashScreenComponent navigation={navigation} />);
    // A second mount with its own recorder: the first must still show a single route, and the link
    // listener must not be added twice.
    render(<SplashScreenComponent navigation={createNavigationRecorder()} />);

    expect(toJSON()).toBeNull();
    expect(navigation.routes()).toEqual(['SplashGameType']);
    expect(__subscriberCount()).toBe(1);
    expect((branch as unknown as { key: unknown }).key).toBe(BRANCH_IO_LIVE_ID);

    // The link arrives after both mounts, through the one subscription.
    __openLink({ '+clicked_branch_link': true, type: 'referral', referralCode: 'FROM-LINK' });
    // The referral code is stored asynchronously, so pending work has to finish before the read.
    await settle();
    expect(await readItem(StorageKeys.REFERRAL_CODE)).toBe('FROM-LINK');
    expect(Navigation.sharedInstance().appNavigation).not.toBeNull();
  });
});
