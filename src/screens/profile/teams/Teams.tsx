import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import type { Team } from '@/state/feed/feedTypes';
import { TeamItem } from './TeamItem';
import { styles } from './Teams.styles';

/** A user keeps up to this many favourite teams. */
export const MY_TEAMS_LIMIT = 5;

export interface TeamsProps {
  teams?: Team[];
  /** A remove badge on every team (the edit screen). */
  canShowRemoveButton?: boolean;
  removeTeam?: (team: Team) => void;
}

const doNothing = () => {};

/** How many plus slots follow the teams: none once the strip is full. */
export function emptySlotCount(teamCount: number): number {
  return Math.max(0, MY_TEAMS_LIMIT - teamCount);
}

/**
 * The favourite-teams strip: one shield per team, in order, then plus slots up
 * to five. A team opens its replacement, a plus slot the choice of teams
 * starting from this strip's list.
 */
export function Teams({
  teams = [],
  canShowRemoveButton = false,
  removeTeam = doNothing,
}: TeamsProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const empties = Array.from({ length: emptySlotCount(teams.length) }, (_, slot) => slot);
  return (
    <View style={styles.strip}>
      {teams.map((team, index) => (
        <TeamItem
          key={`team-${index}-${team._id ?? ''}`}
          team={team}
          canRemove={canShowRemoveButton}
          removeTeam={() => removeTeam(team)}
          onPress={() => navigation.navigate('UpdateTeam', { team })}
        />
      ))}
      {empties.map((slot) => (
        <TeamItem
          key={`empty-${slot}`}
          onPress={() => navigation.navigate('AddNewTeam', { teams })}
        />
      ))}
    </View>
  );
}
