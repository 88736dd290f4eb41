import { Image } from 'react-native';

import { Images } from '@/assets';
import { styles } from './UploadContenturl.styles';

/** The link picture above the link field. */
export function UploadContenturl() {
  return <Image source={Images.pasteLink} resizeMode="contain" style={styles.icon} />;
}
