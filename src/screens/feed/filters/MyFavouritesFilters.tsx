/*
 * Shows the favourites as a horizontal row that ends in "Add". The connected component reads
 * filters and loading state from the store and supplies the navigation handlers; the view below it
 * takes all of these as props. While mounted, the view registers its list with the filter-bar
 * worker, so that code outside the component tree can scroll it.
 */
import { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { TooSmallLoader } from '@/components/Loader';
import { Navigation } from '@/services/navigation';
import type { FavouriteFilter } from '@/state/filters/filtersTypes';
import { useAppSelector } from '@/state/hooks';
import { registerFilterBar } from '@/workers/filters/filterBarScroll';
import { AddFavItem } from './AddFavItem';
import { feedDetailParams } from './chipLook';
import { FavItem } from './FavItem';
import { styles } from './MyFavouritesFilters.styles';

export interface MyFavouritesFiltersViewProps {
  filters: readonly FavouriteFilter[];
  /**
   * Adds the spinner ahead of the chips; the chips already there stay visible and pressable.
   */
  isLoading: boolean;
  onChipPress: (filter: FavouriteFilter) => void;
  onAddPress: () => void;
}

// Keyed by position, so a reload keeps the chips already shown in place.
const byPosition = (_filter: FavouriteFilter, index: number) => String(index);

/** The row of favourite chips, a spinner ahead of them while loading, and "Add" last. */
export function MyFavouritesFiltersView({
  filters,
  isLoading,
  onChipPress,
  onAddPress,
}: MyFavouritesFiltersViewProps) {
  const list = useRef<FlatList<FavouriteFilter>>(null);
  // React sets the ref before effects run, so the list is there on mount. What `registerFilterBar`
  // returns becomes the effect's cleanup; dropping it would leave the worker holding an unmounted
  // list. The empty dependency list keeps it to one registration per mount.
  useEffect(() => {
    const bar = list.current;
    return bar === null ? undefined : registerFilterBar(bar);
  }, []);
  return (
    <FlatList
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      data={filters}
      keyExtractor={byPosition}
      renderItem={({ item, index }) => (
        <FavItem favItem={item} index={index} onPress={() => onChipPress(item)} />
      )}
      ListHeaderComponent={
        isLoading ? (
          <View style={styles.loadingCell}>
            <TooSmallLoader />
          </View>
        ) : null
      }
      ListFooterComponent={<AddFavItem onPress={onAddPress} />}
    />
  );
}

/**
 * Kept at module level, as it needs nothing from a render, and so the view gets the same function
 * each time.
 */
const openTagList = (filter: FavouriteFilter) =>
  Navigation.sharedInstance().push('FeedDetail', feedDetailParams(filter));

const openFavouriteLeagues = () => Navigation.sharedInstance().push('FavLeague');

/** The bar of the signed-in user's favourite filters, from the filter slice. */
export function MyFavouritesFilters() {
  // Separate selectors return the stored values as they are; one selector building a new object
  // would look changed after every action.
  const filters = useAppSelector((state) => state.filterReducer.filters);
  const isLoading = useAppSelector((state) => state.filterReducer.isLoading);
  return (
    <MyFavouritesFiltersView
      filters={filters}
      isLoading={isLoading}
      onChipPress={openTagList}
      onAddPress={openFavouriteLeagues}
    />
  );
}
