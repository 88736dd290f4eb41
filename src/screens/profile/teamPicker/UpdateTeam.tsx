import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, Text } from 'react-native';

import type { Team } from '@/state/feed/feedTypes';
import { useActions, useAppSelector } from '@/state/hooks';
import { myTeamLocalizeStrings } from '@/strings';
import { decideUpdate, teamGradient, teamPicture } from './teamChoice';
import { TeamPickerFrame } from './TeamPickerFrame';
import { styles } from './TeamPickerFrame.styles';
import { UpdateTeamCell } from './UpdateTeamCell';
import { useTeamSearch } from '@/screens/favourites/useTeamSearch';

export interface UpdateTeamViewProps {
  replaced: Team;
  teams: readonly Team[];
  chosenId: string;
  searchText: string;
  isSearching: boolean;
  isSaving: boolean;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onChoose: (team: Team) => void;
  onEndReached: () => void;
  onRefresh: () => void;
  onBack: () => void;
  onDone: () => void;
}

const teamKey = (team: Team, index: number) => `${team._id ?? ''}-${index}`;

function TeamRow({
  team,
  chosenId,
  onChoose,
}: { team: Team } & Pick<UpdateTeamViewProps, 'chosenId' | 'onChoose'>) {
  return (
    <UpdateTeamCell
      image={teamPicture(team)}
      teamName={team.name ?? ''}
      colors={teamGradient(team)}
      isSelected={team._id !== undefined && team._id === chosenId}
      onSelect={() => onChoose(team)}
    />
  );
}

/** The team being replaced on top, then every team, one of them the chosen one. */
export function UpdateTeamView(props: UpdateTeamViewProps) {
  const { replaced, chosenId, onChoose, searchText } = props;
  return (
    <TeamPickerFrame
      searchText={searchText}
      isBusy={props.isSaving}
      onChangeText={props.onChangeText}
      onClear={props.onClear}
      onBack={props.onBack}
      onDone={props.onDone}
    >
      <Text style={styles.heading}>{myTeamLocalizeStrings.myTeam}</Text>
      <TeamRow team={replaced} chosenId={chosenId} onChoose={onChoose} />
      <Text style={styles.heading}>{myTeamLocalizeStrings.teams}</Text>
      <FlatList
        style={styles.list}
        data={props.teams}
        keyExtractor={teamKey}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.5}
        onEndReached={props.onEndReached}
        refreshing={props.isSearching}
        onRefresh={props.onRefresh}
        renderItem={({ item }) => <TeamRow team={item} chosenId={chosenId} onChoose={onChoose} />}
      />
    </TeamPickerFrame>
  );
}

/**
 * Replaces one favourite team by another. "Done" saves the whole list with
 * the new team in the old one's slot and returns to the top of the stack,
 * where the profile reloads; keeping the old team, or a team that already
 * fills another slot, saves nothing.
 */
function UpdateTeamScreen({ replaced }: { replaced: Team }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const saved = useAppSelector((state) => state.profile.teams);
  const isSaving = useAppSelector((state) => state.loaderReducers.isLoading);
  const { updateProfile, showToastMessage } = useActions();
  // Every team: the list's refresh shows the search's busy flag.
  const paging = useTeamSearch(undefined);
  const [chosenId, setChosenId] = useState(replaced._id ?? '');

  const onDone = () => {
    const decision = decideUpdate(saved, replaced, chosenId);
    if (decision.kind === 'selectAnother') showToastMessage(myTeamLocalizeStrings.selectAnother);
    else updateProfile({ myTeams: decision.myTeams }, () => navigation.popToTop());
  };

  return (
    <UpdateTeamView
      replaced={replaced}
      teams={paging.teams}
      chosenId={chosenId}
      searchText={paging.searchText}
      isSearching={paging.isSearching}
      isSaving={isSaving}
      onChangeText={paging.onChangeText}
      onClear={paging.onClear}
      onChoose={({ _id }) => {
        if (_id) setChosenId(_id);
      }}
      onEndReached={paging.onEndReached}
      onRefresh={paging.onRefresh}
      onBack={() => navigation.goBack()}
      onDone={onDone}
    />
  );
}

export interface UpdateTeamProps {
  route: { params?: { team?: Team } };
}

/** The route's screen; it is only ever opened with a team, and draws nothing without one. */
export function UpdateTeam({ route }: UpdateTeamProps) {
  const team = route.params?.team;
  return team ? <UpdateTeamScreen replaced={team} /> : null;
}
