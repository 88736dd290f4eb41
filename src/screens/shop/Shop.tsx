/*
 * Draws the coin shop and starts the work behind it. On mount it asks for the balance and the
 * price list, while a hook connects the store. A tap goes to purchaseProduct, and a verified
 * result raises the success alert here. Store work runs through one busy count, which together
 * with the app's loading flag and a missing user id decides whether the loader shows.
 */
import { useEffect } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { showAlert } from '@/api/alerts';
import { Images } from '@/assets';
import { Loader } from '@/components/Loader';
import { NavigationBar } from '@/components/NavigationBar';
import { Navigation } from '@/services/navigation';
import { loadProducts } from '@/services/purchases';
import { useActions, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import type { CoinPack } from '@/state/wallet/walletTypes';
import { commonLocalizeStrings, feedLocalizeStrings, shopLocalizationStrings } from '@/strings';
import { EXTRA_SPACE, UIColors } from '@/theme';
import { purchaseProduct } from './purchasing/purchaseSequence';
import type { PurchaseStore } from './purchasing/purchaseStore';
import { useBusyCount } from './purchasing/useBusyCount';
import { useStoreConnectionStep } from './purchasing/useStoreConnectionStep';
import { QuibbitContainer } from './QuibbitContainer';
import { styles } from './Shop.styles';

const COLUMNS = 3;

/** Asks the store for the current packs' products, so that they can be bought. */
function loadPackProducts(store: PurchaseStore): Promise<unknown> {
  // The list is read when the call runs, not when the screen rendered, so a callback fired after
  // the list has changed still asks for the current ids.
  const ids = store.getState().predictionReducer.coinsList.map(({ productId }) => productId);
  return loadProducts(ids);
}

/** The success alert of a verified coin purchase. */
function showPurchaseSucceeded(transactionId: string): void {
  showAlert({
    title: commonLocalizeStrings.buyQuibbitsMessage,
    message: `${shopLocalizationStrings.transactionIdText}${transactionId}`,
  });
}

/** The coin shop: the balance, and the coin packs of the price list, each bought with one tap. */
export function Shop() {
  // The store itself is needed besides the selectors, because the purchase functions read the
  // state and dispatch long after the render that started them.
  const store = useStore<RootState>();
  const actions = useActions();
  const coins = useAppSelector((state) => state.wallet.coins);
  const coinsList = useAppSelector((state) => state.predictionReducer.coinsList);
  const isLoading = useAppSelector((state) => state.loaderReducers.isLoading);
  const userId = useAppSelector((state) => state.profile.userId);
  const { isBusy, track } = useBusyCount();

  const connected = useStoreConnectionStep(track);

  // Connection and price list can finish in either order. This effect covers a list that was there
  // first; the getCoinsList callback below covers one that comes later.
  useEffect(() => {
    if (connected) void track(loadPackProducts(store));
  }, [connected, store, track]);

  useEffect(() => {
    actions.getCoins();
    actions.getCoinsList(() => void track(loadPackProducts(store)));
  }, [actions, store, track]);

  // The effect runs again when the id changes, so a user already loaded costs no request.
  useEffect(() => {
    if (userId === '') actions.getUser();
  }, [actions, userId]);

  // Failures need no alert here: purchaseProduct has already shown one for a store error or a
  // failed save. A purchase that was sent but not verified, or came back without a report, passes
  // silently, as its record is dealt with by the queue.
  const buy = (productId: string) => {
    void track(purchaseProduct(store, productId)).then((outcome) => {
      if (outcome.status === 'sent' && outcome.report?.ok) {
        showPurchaseSucceeded(outcome.report.transactionId);
      }
    });
  };

  // Without an id purchaseProduct would refuse the tap, so the packs are disabled and the loader
  // stays up until the user has loaded.
  const canBuy = userId !== '';
  return (
    <View style={styles.screen}>
      <NavigationBar
        bgColor={UIColors.primary}
        statusBarStyle="light-content"
        title={shopLocalizationStrings.fanShop}
        showRight
        showRightIcon
        rightIcon={Images.crossWhite}
        rightAction={() => Navigation.sharedInstance().pop()}
      />
      <View style={styles.balance}>
        <Text style={styles.balanceLabel}>
          {`${feedLocalizeStrings.currentBalanceBoldText}${EXTRA_SPACE}`}
        </Text>
        <View style={styles.balanceCoins}>
          <Image source={Images.coins} style={styles.coin} />
          <Text style={styles.balanceLabel}>{`${coins}${EXTRA_SPACE}`}</Text>
        </View>
      </View>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{shopLocalizationStrings.quibbitText}</Text>
        <Text style={styles.trademark}>TM</Text>
        <Text style={styles.headingText}>
          {` ${shopLocalizationStrings.storeText}${EXTRA_SPACE}`}
        </Text>
      </View>
      <FlatList<CoinPack>
        style={styles.grid}
        data={coinsList}
        numColumns={COLUMNS}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <QuibbitContainer
            index={index}
            quibbit={String(item.totalCoins)}
            dollarAmount={String(item.price)}
            bonus={item.bonus}
            disabled={!canBuy}
            onPressQuibbitCell={() => buy(item.productId)}
          />
        )}
      />
      {isBusy || isLoading || !canBuy ? <Loader /> : null}
    </View>
  );
}
