/*
 * Draws a bottom sheet in a transparent modal: an optional header, a column of pressable entries
 * and a Cancel button. The sheet keeps no state of its own, so data comes in through props and
 * presses go out through callbacks. Pressing an entry hands the sheet's `user` to that entry's
 * action, while Cancel, the backdrop and the back request all share `actionCancel`. Whether the
 * header is shown also decides how the first entry is styled.
 */
import { Image, Modal, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/assets';
import { profileLocalizeStrings } from '@/strings';
import { PRESSED_OPACITY, styles } from './UnfollowActionSheet.styles';

export interface ActionSheetEntry<User extends object = object> {
  /**
   * Doubles as the spoken label and as part of the React key, where the index keeps two entries
   * with equal text apart.
   */
  text: string;
  /** Receives the sheet's `user`, or an empty record when none is given. */
  action: (user: User | Record<string, never>) => void;
}

export interface UnfollowActionSheetProps<User extends object = object> {
  listArray?: readonly ActionSheetEntry<User>[];
  /** Cancel, a tap outside the entries and the platform's back request. */
  actionCancel?: () => void;
  /**
   * Without the header, the first entry takes the `firstEntry` style in its place.
   */
  isShowTop?: boolean;
  /**
   * Has an effect only with `isShowTop`: the header then puts the unfollow string before the name,
   * so "sam" reads as that string plus " sam ?".
   */
  isFromFollow?: boolean;
  username?: string;
  /**
   * Empty falls back to the bundled avatar picture.
   */
  logoUrl?: string;
  user?: User;
}

const doNothing = () => {};

function Header({
  isFromFollow,
  username,
  logoUrl,
}: {
  isFromFollow: boolean;
  username: string;
  logoUrl: string;
}) {
  return (
    <View style={styles.header}>
      <Image
        source={logoUrl ? { uri: logoUrl } : Images.avatar}
        resizeMode="contain"
        style={styles.picture}
      />
      {isFromFollow ? (
        <Text style={[styles.headerText, styles.unfollowLine]}>
          {profileLocalizeStrings.unfollow}
          <Text style={styles.bold}>{` ${username} ?`}</Text>
        </Text>
      ) : (
        <Text style={[styles.headerText, styles.userLine]}>{username}</Text>
      )}
    </View>
  );
}

/**
 * The app's bottom action sheet: shown while mounted. Entries run their action
 * and leave closing to the owner; anything else closes it through `actionCancel`.
 */
export function UnfollowActionSheet<User extends object = object>({
  listArray = [],
  actionCancel = doNothing,
  isShowTop = false,
  isFromFollow = false,
  username = '',
  logoUrl = '',
  user,
}: UnfollowActionSheetProps<User>) {
  // With three entries this is 2: entries 0 and 1 get `separated` and entry 2 gets `lastEntry`. A
  // sole entry is both first and last, and an empty list gives -1 and draws no entries.
  const last = listArray.length - 1;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={actionCancel}>
      <TouchableWithoutFeedback accessible={false} onPress={actionCancel}>
        <SafeAreaView style={styles.backdrop}>
          <View style={styles.block}>
            {isShowTop && (
              <Header isFromFollow={isFromFollow} username={username} logoUrl={logoUrl} />
            )}
            <View>
              {listArray.map((entry, index) => (
                <TouchableOpacity
                  key={`${index}-${entry.text}`}
                  accessibilityRole="button"
                  accessibilityLabel={entry.text}
                  activeOpacity={PRESSED_OPACITY}
                  style={[
                    styles.entry,
                    index < last && styles.separated,
                    index === 0 && !isShowTop && styles.firstEntry,
                    index === last && styles.lastEntry,
                  ]}
                  onPress={() => entry.action(user ?? {})}
                >
                  <Text style={styles.label}>{entry.text}</Text>
                </TouchableOpacity>
              ))}
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={profileLocalizeStrings.cancel}
              activeOpacity={PRESSED_OPACITY}
              style={styles.cancel}
              onPress={actionCancel}
            >
              <Text style={styles.label}>{profileLocalizeStrings.cancel}</Text>
            </TouchableOpacity>
          </View>
        </SafeAreaView>
      </TouchableWithoutFeedback>
    </Modal>
  );
}
