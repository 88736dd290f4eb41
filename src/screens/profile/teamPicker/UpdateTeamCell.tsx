import { LinearGradient } from 'expo-linear-gradient';
import { Image, TouchableOpacity } from 'react-native';

import { Images } from '@/assets';
import { CustomText } from '@/components/CustomText';
import { ImageWithPlaceholder, type CellPicture } from '@/components/GameCell';
import { EXTRA_SPACE, UIColors } from '@/theme';
import { DEFAULT_TEAM_GRADIENT, type TeamGradient } from './teamChoice';
import { styles } from './UpdateTeamCell.styles';

export interface UpdateTeamCellProps {
  /** An address to load, or a picture of the image table. */
  image?: CellPicture;
  teamName?: string;
  isSelected?: boolean;
  colors?: TeamGradient;
  disabled?: boolean;
  onSelect?: () => void;
}

const doNothing = () => {};

/** The team's faded picture, loaded from an address with the default logo until it arrives. */
function FadedPicture({ image, label }: { image: CellPicture; label: string }) {
  if (typeof image === 'string') {
    return (
      <ImageWithPlaceholder
        key={image}
        uri={image}
        style={styles.picture}
        accessibilityLabel={`${label} logo`}
      />
    );
  }
  return (
    <Image
      accessibilityLabel={`${label} logo`}
      source={image}
      resizeMode="contain"
      style={styles.picture}
    />
  );
}

/** A team to pick, on its colours, with a tick that shows whether it is the one picked. */
export function UpdateTeamCell({
  image = Images.coverDefault,
  teamName = '',
  isSelected = false,
  colors = DEFAULT_TEAM_GRADIENT,
  disabled = false,
  onSelect = doNothing,
}: UpdateTeamCellProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={teamName}
      accessibilityState={{ selected: isSelected, disabled }}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={() => onSelect()}
      style={styles.row}
    >
      <LinearGradient colors={colors} style={styles.gradient}>
        <FadedPicture image={image} label={teamName} />
        <CustomText color={UIColors.primaryText} style={styles.name}>
          {`${teamName}${EXTRA_SPACE}`}
        </CustomText>
        <Image
          source={isSelected ? Images.icMyTeamSelected : Images.icMyTeamDeSelected}
          style={styles.tick}
        />
      </LinearGradient>
    </TouchableOpacity>
  );
}
