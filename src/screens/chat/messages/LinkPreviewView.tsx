/*
 * Draws the preview of a page as one pressable card. The thumbnail goes through cardPicture, which
 * supplies both the source and the logo shown while it loads. Pressing anywhere on the card hands
 * contenturl to onUrlPress, which either opens the in-app web view or logs the address.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { cardPicture } from './cardPicture';
import { messageStrings } from './messageStrings';
import { PRESSED_OPACITY, styles } from './LinkPreviewView.styles';
import { onUrlPress } from './webAddresses';

export interface LinkPreviewViewProps {
  thumbnail?: string;
  contenturl?: string;
  articletitle?: string;
  articledescription?: string;
}

/** The card of a scraped page: its picture, title, description and address; a press opens the page. */
export function LinkPreviewView({
  thumbnail = '',
  contenturl = '',
  articletitle = '',
  articledescription = '',
}: LinkPreviewViewProps) {
  // Each text is drawn when it is not empty, so a missing description leaves no blank line.
  // Without a title the accessibility label falls back to a general one.
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={PRESSED_OPACITY}
      accessibilityRole="link"
      accessibilityLabel={articletitle || messageStrings.openLink}
      onPress={() => onUrlPress(contenturl)}
    >
      <View style={styles.row}>
        <Image style={styles.thumbnail} resizeMode="cover" {...cardPicture(thumbnail)} />
        <View style={styles.texts}>
          {articletitle ? (
            <Text style={styles.title} numberOfLines={1}>
              {articletitle}
            </Text>
          ) : null}
          {articledescription ? (
            <Text style={styles.description} numberOfLines={2}>
              {articledescription}
            </Text>
          ) : null}
          {contenturl ? (
            <Text style={styles.address} numberOfLines={1}>
              {contenturl}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}
