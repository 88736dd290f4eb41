import { useCallback, useEffect, useRef, useState } from 'react';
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
import { runStoreConnectionStep } from './purchasing/connectionStep';
import { purchaseProduct } from './purchasing/purchaseSequence';
import type { PurchaseStore } from './purchasing/purchaseStore';
import { QuibbitContainer } from './QuibbitContainer';
import { styles } from './Shop.styles';

const COLUMNS = 3;

/** Asks the store for the current packs' products, so that they can be bought. */
function loadPackProducts(store: PurchaseStore): Promise<unknown> {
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

/**
 * Counts the store calls and purchases under way: the spinner shows while
 * any runs, and one ending does not hide it for the others.
 */
function useBusyCount() {
  const [count, setCount] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const track = useCallback(<T,>(work: Promise<T>): Promise<T> => {
    setCount((value) => value + 1);
    const done = () => {
      if (mounted.current) setCount((value) => Math.max(0, value - 1));
    };
    work.then(done, done);
    return work;
  }, []);
  return { isBusy: count > 0, track };
}

/** The coin shop: the balance, and the coin packs of the price list, each bought with one tap. */
export function Shop() {
  const store = useStore<RootState>();
  const actions = useActions();
  const coins = useAppSelector((state) => state.wallet.coins);
  const coinsList = useAppSelector((state) => state.predictionReducer.coinsList);
  const isLoading = useAppSelector((state) => state.loaderReducers.isLoading);
  const userId = useAppSelector((state) => state.profile.userId);
  const { isBusy, track } = useBusyCount();

  useEffect(() => {
    void track(
      runStoreConnectionStep(store).then((connected) =>
        connected ? loadPackProducts(store) : undefined,
      ),
    );
    actions.getCoins();
    actions.getCoinsList(() => void track(loadPackProducts(store)));
  }, [actions, store, track]);

  useEffect(() => {
    if (userId === '') actions.getUser();
  }, [actions, userId]);

  const buy = (productId: string) => {
    void track(purchaseProduct(store, productId)).then((outcome) => {
      if (outcome.status === 'sent' && outcome.report?.ok) {
        showPurchaseSucceeded(outcome.report.transactionId);
      }
    });
  };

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
