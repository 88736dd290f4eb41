import { Image, View } from 'react-native';

import { Images } from '@/assets';
import { Icon } from '@/components/Icon';
import type { Team } from '@/state/feed/feedTypes';
import {
  SHIELD_COLOR,
  SHIELD_GLYPH_SIZE,
  SHIELD_HEIGHT,
  SHIELD_WIDTH,
  styles,
} from './PublicTeamItem.styles';

export interface PublicTeamItemProps {
  team: Team;
}

/** The team's small logo, else the default team logo. */
export function teamLogoSource(team: Team) {
  const address = team.logo?.x1;
  return typeof address === 'string' && address !== '' ? { uri: address } : Images.teamDefaultLogo;
}

/** One favourite team of another user: its logo on the shield. Shown only; a tap does nothing. */
export function PublicTeamItem({ team }: PublicTeamItemProps) {
  const name = team.name ?? team.alias ?? '';
  return (
    <View style={styles.shield}>
      <View style={styles.glyph}>
        <Icon
          name="ic-shield"
          color={SHIELD_COLOR}
          size={SHIELD_GLYPH_SIZE}
          width={SHIELD_WIDTH}
          height={SHIELD_HEIGHT}
        />
      </View>
      <Image
        accessible
        accessibilityRole="image"
        accessibilityLabel={name}
        source={teamLogoSource(team)}
        style={styles.logo}
      />
    </View>
  );
}
