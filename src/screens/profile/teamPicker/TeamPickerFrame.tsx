import type { ReactNode } from 'react';
import { StatusBar, View } from 'react-native';

import { ChooseFavNavBar } from '@/components/ChooseFavNavBar';
import { Loader } from '@/components/Loader';
import { SafeAreaView } from '@/components/SafeAreaView';
import { SearchInput } from '@/components/SearchInput';
import { commonLocalizeStrings, myTeamLocalizeStrings } from '@/strings';
import { styles } from './TeamPickerFrame.styles';

export interface TeamPickerFrameProps {
  /** The count beside "Done" ("1/5"); none when left out. */
  countLabel?: string;
  searchText: string;
  /** A cover with the spinner takes the presses while set. */
  isBusy: boolean;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onBack: () => void;
  onDone: () => void;
  /** The lists under the search field. */
  children: ReactNode;
}

/** What both team pickers draw around their lists: the "My Team" bar with "Done", and the search field. */
export function TeamPickerFrame(props: TeamPickerFrameProps) {
  const { countLabel, searchText } = props;
  return (
    <SafeAreaView darkBackground>
      <StatusBar barStyle="light-content" />
      <ChooseFavNavBar
        showLeftIcon
        leftAction={props.onBack}
        title={myTeamLocalizeStrings.myTeam}
        showRightCountLabel={countLabel !== undefined}
        rightCountLabel={countLabel}
        showRightLabel
        rightLabel={commonLocalizeStrings.done}
        rightAction={props.onDone}
      />
      <View style={styles.body}>
        <View style={styles.searchBand}>
          <SearchInput
            value={searchText}
            placeholder={myTeamLocalizeStrings.searchPlaceholder}
            onChangeText={props.onChangeText}
            isShowCross={searchText !== ''}
            onPressCross={props.onClear}
          />
        </View>
        {props.children}
        {props.isBusy ? (
          <View style={styles.busyCover}>
            <Loader />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
