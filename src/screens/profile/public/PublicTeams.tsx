import { View } from 'react-native';

import type { Team } from '@/state/feed/feedTypes';
import { PublicTeamItem } from './PublicTeamItem';
import { styles } from './PublicTeams.styles';
import { publicTestIds } from './publicTestIds';

export interface PublicTeamsProps {
  teams?: readonly Team[];
}

/** Another user's favourite teams in their order: no empty slots, nothing to add or remove. */
export function PublicTeams({ teams = [] }: PublicTeamsProps) {
  return (
    <View testID={publicTestIds.teamStrip} style={styles.strip}>
      {teams.map((team, index) => (
        <PublicTeamItem key={team._id ?? `team-${index}`} team={team} />
      ))}
    </View>
  );
}
