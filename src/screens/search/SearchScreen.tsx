/*
 * Keeps the typed text, the placeholder and the shown tab, and sends searches to the tabs through
 * handles they register. A change of text goes through `typingStep`, which decides for the tab in
 * question whether there is a query and a new placeholder. The query then goes to that tab's
 * handle, and the tab draws its own results. Routes, handles and register functions all go by the
 * position of a tab in `SEARCH_TABS`.
 */
import { useMemo, useRef, useState } from 'react';
import { StatusBar, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { SafeAreaView } from '@/components/SafeAreaView';
import { commonLocalizeStrings, searchLocalizeStrings } from '@/strings';
import { AllTab } from './AllTab';
import { GamesTab } from './GamesTab';
import { SearchScreenInput } from './SearchScreenInput';
import { styles, TAB_ACTIVE_COLOR, TAB_INACTIVE_COLOR } from './SearchScreen.styles';
import { INITIAL_PLACEHOLDER, SEARCH_TABS, typingStep, type SearchTabKey } from './searchTyping';
import { TeamTab } from './TeamTab';
import type { RegisterTab, SearchTabHandle } from './useSearchTab';
import { UserTab } from './UserTab';

type TabRoute = { key: SearchTabKey; title: string };

const TAB_ROUTES: TabRoute[] = SEARCH_TABS.map((key) => ({
  key,
  title: searchLocalizeStrings[key],
}));

const TAB_OPTIONS = { labelStyle: styles.tabLabel };

function renderTabBar(props: TabBarProps<TabRoute>) {
  return (
    <TabBar
      {...props}
      activeColor={TAB_ACTIVE_COLOR}
      inactiveColor={TAB_INACTIVE_COLOR}
      indicatorStyle={styles.tabIndicator}
      style={styles.tabBar}
    />
  );
}

export interface SearchScreenProps {
  navigation: { goBack(): void };
}

/**
 * One field over four tabs: all, games, teams and users. Every tab searches
 * the empty text as it mounts; typing searches on the tab shown only, and a
 * tab change empties the field and searches the new tab again.
 */
export function SearchScreen({ navigation }: SearchScreenProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [text, setText] = useState('');
  const [placeholder, setPlaceholder] = useState(INITIAL_PLACEHOLDER);
  // A ref, so a tab that registers does not render the screen again. A slot is null until its tab
  // has registered, and a search for it is then skipped.
  const tabs = useRef<(SearchTabHandle | null)[]>(SEARCH_TABS.map(() => null));

  // Built once, so a tab receives the same function on every render, bound to its own slot.
  const registers = useMemo(
    () =>
      SEARCH_TABS.map((_key, tab): RegisterTab => (handle) => {
        tabs.current[tab] = handle;
      }),
    [],
  );

  // The text is kept even when there is nothing to search: a lone "b" stays in the field without a
  // query. A null placeholder leaves the current one.
  const changeText = (tab: number, typed: string) => {
    setText(typed);
    const step = typingStep(SEARCH_TABS[tab], typed);
    if (step.placeholder !== null) setPlaceholder(step.placeholder);
    if (step.query !== null) tabs.current[tab]?.search(step.query);
  };

  const onIndexChange = (tab: number) => {
    setIndex(tab);
    // Passes the new position on, because `index` still holds the old tab until the next render.
    changeText(tab, '');
  };

  const onPressCancel = () => {
    // Sets the text directly instead of through `changeText`, so leaving the screen sends no last
    // search.
    setText('');
    navigation.goBack();
  };

  // The numbers are positions in `SEARCH_TABS`. Reordering that list without changing them would
  // send the typed text to a tab that is not shown.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    switch (route.key) {
      case 'all':
        return <AllTab register={registers[0]} />;
      case 'games':
        return <GamesTab register={registers[1]} />;
      case 'teams':
        return <TeamTab register={registers[2]} />;
      case 'users':
        return <UserTab register={registers[3]} />;
    }
  };

  return (
    <SafeAreaView darkBackground>
      <StatusBar barStyle="light-content" />
      <View style={styles.band}>
        <View style={styles.field}>
          <SearchScreenInput
            value={text}
            placeholder={placeholder}
            onChangeText={(typed) => changeText(index, typed)}
            isShowCross={text !== ''}
            onPressCross={() => changeText(index, '')}
          />
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={onPressCancel}>
          <Text style={styles.cancelText}>{commonLocalizeStrings.cancel}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        {/* Not lazy: every tab mounts, and searches, with the screen. */}
        <TabView
          style={styles.tabs}
          navigationState={{ index, routes: TAB_ROUTES }}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          commonOptions={TAB_OPTIONS}
          onIndexChange={onIndexChange}
          initialLayout={{ width }}
          lazy={false}
        />
      </View>
    </SafeAreaView>
  );
}
