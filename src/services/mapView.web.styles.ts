import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

const PIN_SIZE = 14;

export const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UIColors.lightGray,
  },
  // A round marker with a white ring, where a map would put its pin.
  pin: {
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderRadius: PIN_SIZE / 2,
    borderWidth: 3,
    borderColor: UIColors.bgWhite,
    backgroundColor: UIColors.voilet,
  },
  point: { marginTop: 6, fontSize: 11, color: UIColors.darkBlack },
});
