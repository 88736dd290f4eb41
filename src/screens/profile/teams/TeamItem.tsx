import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';
import { Icon } from '@/components/Icon';
import type { Team } from '@/state/feed/feedTypes';
import { PLUS, PLUS_COLOUR, SHIELD, SHIELD_COLOUR, styles } from './TeamItem.styles';
import { teamsStrings } from './teamsStrings';

export interface TeamItemProps {
  /** The team in this slot; an empty slot shows a plus. */
  team?: Team;
  onPress?: () => void;
  /** Shows the remove badge at the top right corner. */
  canRemove?: boolean;
  removeTeam?: () => void;
}

const BADGE_HIT_SLOP = { top: 6, right: 6, bottom: 6, left: 6 };

/** The small logo of a team; the default team picture when it has none. */
export function teamLogoSource(team: Team): ImageSourcePropType {
  const address = team.logo?.x1;
  return typeof address === 'string' && address !== '' ? { uri: address } : Images.teamDefaultLogo;
}

/** What a slot is called aloud: the team's name, else its alias. */
export function teamLabel(team: Team): string {
  return team.name || team.alias || teamsStrings.unnamedTeam;
}

const isTeam = (team: Team | undefined): team is Team =>
  typeof team === 'object' && team !== null && !Array.isArray(team);

/** One shield of the favourite-teams strip: a team's logo, or a plus for an empty slot. */
export function TeamItem({ team, onPress, canRemove = false, removeTeam }: TeamItemProps) {
  const filled = isTeam(team);
  const label = filled ? teamLabel(team) : teamsStrings.addTeam;
  return (
    <View style={styles.slot}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onPress?.()}
        style={styles.slot}
      >
        <View style={styles.shield} pointerEvents="none">
          <Icon
            name="ic-shield"
            size={SHIELD.size}
            width={SHIELD.width}
            height={SHIELD.height}
            color={SHIELD_COLOUR}
          />
        </View>
        {filled ? (
          <Image
            accessibilityLabel={teamsStrings.logo(label)}
            source={teamLogoSource(team)}
            resizeMode="contain"
            style={styles.logo}
          />
        ) : (
          <Icon
            name="ic-plus"
            size={PLUS.size}
            width={PLUS.box}
            height={PLUS.box}
            color={PLUS_COLOUR}
          />
        )}
      </TouchableOpacity>
      {canRemove ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={teamsStrings.removeTeam(label)}
          hitSlop={BADGE_HIT_SLOP}
          onPress={() => removeTeam?.()}
          style={styles.removeBadge}
        >
          <Image source={Images.icRemoveTeam} style={styles.removePicture} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
