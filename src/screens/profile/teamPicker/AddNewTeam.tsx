/*
 * Lets the user pick favourite teams from a searchable, grouped list. The screen component holds
 * the chosen teams, the search's groups and the typed text, while the view only draws what it is
 * given. The rules for the limit and the order sit in the teamChoice helpers, whose results are
 * turned here into a state change, a toast or a save. Marks are not stored: they are worked out
 * from the groups and the chosen teams on each render, so a new search cannot lose a choice.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { SectionList, Text } from 'react-native';

import { Images } from '@/assets';
import { TeamCell } from '@/components/TeamCell';
import type { Team } from '@/state/feed/feedTypes';
import { useActions, useAppSelector } from '@/state/hooks';
import type { TeamSection } from '@/state/search/searchTypes';
import { commonLocalizeStrings, myTeamLocalizeStrings } from '@/strings';
import { searchQueryFor } from '@/utils/searchText';
import { TeamPickerFrame } from './TeamPickerFrame';
import { styles } from './TeamPickerFrame.styles';
import {
  decideAdd,
  markSections,
  MY_TEAM_LIMIT,
  teamLabel,
  toggleTeam,
  type MarkedSection,
  type MarkedTeam,
} from './teamChoice';

/**
 * Everything the view draws or reports comes through these props, so it can be rendered without
 * the store or navigation.
 */
export interface AddNewTeamViewProps {
  chosen: readonly Team[];
  sections: readonly MarkedSection[];
  searchText: string;
  isBusy: boolean;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onToggle: (team: Team) => void;
  onBack: () => void;
  onDone: () => void;
}

/**
 * Undefined when the team has no logo or no x1 size.
 */
const logoOf = ({ logo }: Team) => logo?.x1;

/**
 * The index keeps keys apart when ids are missing: two such teams get "-0" and "-1".
 */
const rowKey = ({ team }: MarkedTeam, index: number) => `${team._id ?? ''}-${index}`;

/** The chosen teams on top, then the search's groups, each team with its choose button. */
export function AddNewTeamView(props: AddNewTeamViewProps) {
  const { chosen, searchText } = props;
  return (
    <TeamPickerFrame
      countLabel={`${chosen.length}/${MY_TEAM_LIMIT}`}
      searchText={searchText}
      isBusy={props.isBusy}
      onChangeText={props.onChangeText}
      onClear={props.onClear}
      onBack={props.onBack}
      onDone={props.onDone}
    >
      <SectionList
        style={styles.list}
        sections={props.sections}
        keyExtractor={rowKey}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <>
            <Text style={styles.heading}>{myTeamLocalizeStrings.myTeam}</Text>
            {chosen.map((team, index) => (
              <TeamCell
                key={`${team._id ?? ''}-${index}`}
                titleText={teamLabel(team)}
                leftImage={logoOf(team)}
                hideRightView
              />
            ))}
          </>
        }
        renderSectionHeader={({ section }) => <Text style={styles.heading}>{section.title}</Text>}
        renderItem={({ item: { team, isSelected } }) => (
          <TeamCell
            titleText={teamLabel(team)}
            leftImage={logoOf(team)}
            isSelected={isSelected}
            rightImage={isSelected ? Images.icSelectedWhite : Images.icPlus}
            onPress={() => props.onToggle(team)}
          />
        )}
      />
    </TeamPickerFrame>
  );
}

/**
 * Chooses favourite teams, up to five, starting from the saved ones. "Done"
 * saves the chosen ids in their order and returns to the top of the stack,
 * where the profile reloads.
 */
function AddNewTeamScreen({ initial }: { initial: readonly Team[] }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Read from the store's shared loader state; this screen does not set the flag itself.
  const isLoading = useAppSelector((state) => state.loaderReducers.isLoading);
  const { searchAllTeams, updateProfile, showToastMessage } = useActions();
  // Copied once, at the first render. Later edits touch neither the route's list nor start over
  // when the params change.
  const [chosen, setChosen] = useState<Team[]>(() => [...initial]);
  // The groups as the search answered them, without marks.
  const [sections, setSections] = useState<TeamSection[]>([]);
  const [searchText, setSearchText] = useState('');

  const search = (text: string) =>
    searchAllTeams(text, (ok, answer) => {
      // A failed or misshapen answer shows a toast and leaves the groups already listed in place.
      if (ok && answer && Array.isArray(answer.content)) setSections(answer.content);
      else showToastMessage(commonLocalizeStrings.noDataError);
    });

  useEffect(() => {
    search('');
    // All the teams once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (typed: string) => {
    setSearchText(typed);
    // Null means the text is not worth a request, as for a single character, and the list stays as
    // it was. An empty string is a real query, the one for all teams, so the test must be against
    // null and not for falsiness.
    const query = searchQueryFor(typed);
    if (query !== null) search(query);
  };

  const onToggle = (team: Team) => {
    // Any other kind of result changes nothing and shows nothing.
    const result = toggleTeam(chosen, team);
    if (result.kind === 'limitReached') {
      showToastMessage(myTeamLocalizeStrings.canOnlySelectTeams(MY_TEAM_LIMIT));
    } else if (result.kind === 'changed') {
      setChosen(result.chosen);
    }
  };

  const onDone = () => {
    // The limit is checked again here because the saved teams may already exceed it: six that came
    // in show "6/5" and are refused without a toggle ever being pressed.
    const decision = decideAdd(chosen);
    if (decision.kind === 'noTeam') showToastMessage(myTeamLocalizeStrings.selectTeam);
    else if (decision.kind === 'limitReached') {
      // popToTop is passed as the callback, so the screen stays open until updateProfile calls it.
      showToastMessage(myTeamLocalizeStrings.canOnlySelectTeams(MY_TEAM_LIMIT));
    } else updateProfile({ myTeams: decision.myTeams }, () => navigation.popToTop());
  };

  // The cover needs an empty search field as well as the loader flag, so a search for typed text
  // does not block the field.
  return (
    <AddNewTeamView
      chosen={chosen}
      sections={markSections(sections, chosen)}
      searchText={searchText}
      isBusy={searchText === '' && isLoading}
      onChangeText={onChangeText}
      onClear={() => {
        // Clearing sets the text directly and does not go through onChangeText, so the search for
        // all teams has to be sent here too.
        setSearchText('');
        search('');
      }}
      onToggle={onToggle}
      onBack={() => navigation.goBack()}
      onDone={onDone}
    />
  );
}

/**
 * Both params and teams may be absent, as when the route is opened without any.
 */
export interface AddNewTeamProps {
  route: { params?: { teams?: readonly Team[] } };
}

/** The route's screen; without the saved teams it starts from none. */
export function AddNewTeam({ route }: AddNewTeamProps) {
  return <AddNewTeamScreen initial={route.params?.teams ?? []} />;
}
