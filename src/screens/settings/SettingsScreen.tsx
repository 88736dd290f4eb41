/*
 * Draws the settings list and connects its rows to the store, the navigator and the settings
 * handlers. SettingsView keeps no state: it gets the switch values and one callback per kind of
 * row, so it can be drawn without a store. SettingsScreen supplies both, reading the values from
 * the profile slice and passing presses on to navigation or the handlers. A toggle doesn't change
 * the drawn value itself; the switch moves only once the profile slice does.
 */
import { useEffect } from 'react';
import { SectionList, type SectionListRenderItemInfo } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Images } from '@/assets';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaView } from '@/components/SafeAreaView';
import { useActions, useAppSelector } from '@/state/hooks';
import type { NotificationSettings } from '@/state/profile/profileTypes';
import type { RootState } from '@/state/rootReducer';
import { settingsLocalizeStrings } from '@/strings';
import { UIColors } from '@/theme';
import { askLogout, loadSwitches, openSupportRow, toggleSwitch } from './settingsHandlers';
import { PressableRow, SectionHeader, SupportRowView, SwitchRowView } from './SettingsRows';
import { styles } from './SettingsScreen.styles';
import {
  hasChevron,
  settingsSections,
  type AccountRow,
  type GeneralRow,
  type SettingsRow,
  type SettingsSection,
  type SupportRow,
  type SwitchRow,
} from './settingsSections';

export interface SettingsViewProps {
  switches: NotificationSettings;
  onBack: () => void;
  onAccountRow: (row: AccountRow) => void;
  onToggle: (row: SwitchRow, current: boolean) => void;
  onSupportRow: (row: SupportRow) => void;
  onGeneralRow: (row: GeneralRow) => void;
}

/**
 * Titles serve as list keys, so two rows of one section must not share a title.
 */
const keyOf = (row: SettingsRow) => row.title;

// The list is short and fixed: all of it is drawn at once (a list counts
// each section's header and footer as items too).
const ALL_ITEMS = settingsSections.reduce((count, section) => count + section.data.length + 2, 0);

/** The settings: the invite, this device's notification switches, support and the log-out. */
export function SettingsView({
  switches,
  onBack,
  onAccountRow,
  onToggle,
  onSupportRow,
  onGeneralRow,
}: SettingsViewProps) {
  // Checking `kind` narrows the row to the type its callback expects. There is no default case, so
  // a new kind of row needs its own case here to be drawn.
  const renderRow = ({ item }: SectionListRenderItemInfo<SettingsRow, SettingsSection>) => {
    switch (item.kind) {
      case 'account':
        return (
          <PressableRow
            title={item.title}
            chevron={hasChevron(item)}
            onPress={() => onAccountRow(item)}
          />
        );
      case 'switch': {
        // The value drawn is also the one handed to onToggle, so the request is the opposite of
        // what the user saw: with `chat` shown as true, a toggle asks for `chat: false`.
        const value = switches[item.key];
        return (
          <SwitchRowView title={item.title} value={value} onToggle={() => onToggle(item, value)} />
        );
      }
      case 'support':
        return <SupportRowView title={item.title} onPress={() => onSupportRow(item)} />;
      case 'general':
        return (
          <PressableRow title={item.title} color={item.color} onPress={() => onGeneralRow(item)} />
        );
    }
  };

  // ALL_ITEMS comes to 17 here: nine rows (1 + 4 + 3 + 1) plus a header and a footer for each of
  // the four sections.
  return (
    <SafeAreaView darkBackground>
      <NavigationBar
        bgColor={UIColors.primary}
        title={settingsLocalizeStrings.settings}
        statusBarStyle="light-content"
        showLeft
        showLeftIcon
        leftIcon={Images.backWhite}
        leftAction={onBack}
      />
      <SectionList
        sections={settingsSections}
        keyExtractor={keyOf}
        renderItem={renderRow}
        renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
        stickySectionHeadersEnabled={false}
        initialNumToRender={ALL_ITEMS}
        style={styles.list}
      />
    </SafeAreaView>
  );
}

/** What the screen needs of its own stack. */
export interface SettingsNavigation {
  push(name: 'InviteFriends'): void;
  goBack(): void;
}

/**
 * Builds a new object on each call, so it has to be read with shallowEqual; under the default
 * reference comparison, every store update would redraw the screen.
 */
const selectSwitches = ({ profile }: RootState): NotificationSettings => ({
  challenge: profile.challenge,
  fight: profile.fight,
  chat: profile.chat,
  follow: profile.follow,
});

/**
 * The switches show the profile slice and follow it; this device's values
 * are loaded once per opening when a push token is stored.
 */
export function SettingsScreen({ navigation }: { navigation: SettingsNavigation }) {
  const switches = useAppSelector(selectSwitches, shallowEqual);
  const actions = useActions();

  useEffect(() => {
    // The push token is read asynchronously, so the screen may be gone before it arrives. The
    // cleanup clears this flag, and loadSwitches checks it just before asking for the settings.
    let mounted = true;
    void loadSwitches(actions, () => mounted);
    return () => {
      mounted = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SettingsView
      switches={switches}
      onBack={() => navigation.goBack()}
      onAccountRow={(row) => navigation.push(row.screen)}
      onToggle={(row, current) => void toggleSwitch(actions, row, current)}
      onSupportRow={(row) => void openSupportRow(row)}
      onGeneralRow={(row) => askLogout(actions, row)}
    />
  );
}
