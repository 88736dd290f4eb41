import { View } from 'react-native';

import { styles } from './ModalTopView.styles';

/** The grab-handle strip that bottom sheets put above their content. */
export function ModalTopView() {
  return (
    <View style={styles.strip} pointerEvents="none">
      <View style={styles.bar} />
    </View>
  );
}
