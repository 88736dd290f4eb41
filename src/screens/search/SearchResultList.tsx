import type { ReactElement } from 'react';
import { FlatList, SectionList, Text, View } from 'react-native';

import { Loader } from '@/components/Loader';
import type { SearchItem, SearchSection } from './searchResults';
import { styles } from './SearchResultList.styles';

/** The grey band over a group of results. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.headerText}>
        {title}
      </Text>
    </View>
  );
}

/** The spinner over a tab that has had no answer yet. */
function BusyCover({ isBusy }: { isBusy: boolean }) {
  return isBusy ? (
    <View style={styles.busy} pointerEvents="none">
      <Loader />
    </View>
  ) : null;
}

const sectionKey = (_item: SearchItem, index: number) => String(index);

export interface SectionResultListProps {
  testID: string;
  sections: readonly SearchSection[];
  isBusy: boolean;
  renderRow: (item: SearchItem, section: SearchSection) => ReactElement | null;
}

/** A tab of grouped results, each group under its header; an empty answer shows nothing. */
export function SectionResultList({ testID, sections, isBusy, renderRow }: SectionResultListProps) {
  return (
    <View style={styles.tab} testID={testID}>
      <SectionList
        style={styles.list}
        sections={sections}
        keyExtractor={sectionKey}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
        renderItem={({ item, section }) => renderRow(item, section)}
      />
      <BusyCover isBusy={isBusy} />
    </View>
  );
}

export interface PlainResultListProps<Item> {
  testID: string;
  title: string;
  rows: readonly Item[];
  isBusy: boolean;
  renderRow: (item: Item) => ReactElement;
}

/** A tab of results under one header that shows even when there are none. */
export function PlainResultList<Item>({
  testID,
  title,
  rows,
  isBusy,
  renderRow,
}: PlainResultListProps<Item>) {
  return (
    <View style={styles.tab} testID={testID}>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<SectionHeader title={title} />}
        renderItem={({ item }) => renderRow(item)}
      />
      <BusyCover isBusy={isBusy} />
    </View>
  );
}
