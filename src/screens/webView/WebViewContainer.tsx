/*
 * Sends the link to the backend on mount and keeps the page unmounted until the answer yields an
 * address that may be opened. Storing that address mounts the page, whose load events then switch
 * the spinner on and off. A refusal, whether of the address or by the page itself, ends the
 * spinner and shows a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets';
import { Loader } from '@/components/Loader';
import { NavigationBar } from '@/components/NavigationBar';
import { TestIds } from '@/constants/testIds';
import { Navigation } from '@/services/navigation';
import { openableAddress } from '@/services/webAddress';
import { WebPage, webAppOrigin } from '@/services/webView';
import type { ScrapedLink } from '@/state/fight/fightRecords';
import { useActions } from '@/state/hooks';
import { feedLocalizeStrings } from '@/strings';
import { shareContent } from '@/utils/platform';
import { styles } from './WebViewContainer.styles';

export interface WebViewContainerProps {
  route: { params?: { link?: string } };
  navigation: { addListener(event: 'blur', listener: () => void): () => void };
}

/**
 * A web page inside the app. The link is resolved by the backend first; the
 * resolved address (or, when that fails or names none, the link itself)
 * opens only when it is an http or https page other than the app's own.
 */
export function WebViewContainer({ route, navigation }: WebViewContainerProps) {
  const webLink = route.params?.link ?? '';
  const actions = useActions();
  // Starts true so that the spinner covers the wait for the backend, before there is a page to
  // report any loading.
  const [isLoading, setIsLoading] = useState(true);
  const [redirectedLink, setRedirectedLink] = useState('');
  // Set before the address is stored, so the page that address mounts finds it true when its load
  // finishes. It is a ref because nothing drawn depends on it.
  const answered = useRef(false);

  useEffect(() => {
    const refuse = () => {
      setIsLoading(false);
      actions.showToastMessage(feedLocalizeStrings.linkCannotBeOpened);
    };
    actions.pasteALinkRequest(webLink, (scraped: ScrapedLink | null) => {
      answered.current = true;
      // With || rather than ??, an empty contenturl falls back to the link just as a missing one
      // or a null answer does. The check runs on whichever address was picked, so the fallback
      // link gets no exemption.
      const address = openableAddress(scraped?.contenturl || webLink, webAppOrigin);
      if (address === null) refuse();
      else setRedirectedLink(address);
    });
  }, [actions, webLink]);

  // addListener returns its own unsubscribe function, which the effect hands back as its clean-up.
  useEffect(() => navigation.addListener('blur', () => setIsLoading(false)), [navigation]);

  const share = () => {
    if (webLink !== '') void shareContent(webLink);
  };

  return (
    <View style={styles.screen}>
      <NavigationBar
        isShowtivrelLogo
        statusBarStyle="light-content"
        showLeft
        showLeftIcon
        leftIcon={Images.backWhite}
        leftAction={() => Navigation.sharedInstance().pop()}
        showRight
        showRightIcon
        rightIcon={Images.moreWhite}
        rightAction={share}
        rightAccessibilityLabel="Share"
      />
      <View style={styles.page}>
        {redirectedLink !== '' ? (
          <WebPage
            uri={redirectedLink}
            onLoadStart={(url) => {
              // Loads of other addresses report here too; only one that equals the opened address
              // exactly brings the spinner back.
              if (url === redirectedLink) setIsLoading(true);
            }}
            onLoadFinish={() => {
              if (answered.current) setIsLoading(false);
            }}
            onLoadEnd={() => setIsLoading(false)}
            onRefused={() => {
              // The address stays stored, so the page remains mounted under the toast, unlike a
              // refusal before opening, which never mounts it.
              setIsLoading(false);
              actions.showToastMessage(feedLocalizeStrings.linkCannotBeOpened);
            }}
          />
        ) : null}
        {isLoading ? (
          <View style={styles.spinner} pointerEvents="none" testID={TestIds.webView.spinner}>
            <Loader />
          </View>
        ) : null}
      </View>
    </View>
  );
}
