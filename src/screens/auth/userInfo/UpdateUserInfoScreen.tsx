/*
 * Collects a user name and an optional picture, then saves both and moves on to the notifications
 * step. The picture lives in the store, where the avatar and the plus button put it, while the
 * name stays in local state until NEXT is pressed. NEXT runs a fixed chain: update the profile,
 * renew the session, change the route. The outer component reads the store and binds the actions;
 * the view works from its props alone for these.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { Error as ErrorText } from '@/components/Error';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Navigation, screens } from '@/services/navigation';
import type { AppActionCreators } from '@/state/actionCreators';
import { useActions, useAppSelector } from '@/state/hooks';
import type { PickedPicture } from '@/state/profile/profileTypes';
import { TestIds } from '@/constants/testIds';
import { EXTRA_SPACE, UIColors } from '@/theme';
import { closeSignUp } from '../closeSignUp';
import type { StepNavigation, StepScreenProps } from '../stepNavigation';
import { StepBar, StepKeyboardView } from '../stepParts';
import { useStepExit } from '../useStepExit';
import { AvatarAddButton } from './AvatarAddButton';
import { FIELD_HINT_COLOR, styles } from './UpdateUserInfoScreen.styles';

/** The field refuses a fifteenth character (the name test itself allows up to 30). */
export const USER_NAME_MAX_LENGTH = 14;
/** NEXT waits for this many characters, blanks around them not counted. */
export const USER_NAME_MIN_LENGTH = 4;

/**
 * Both button titles end in `EXTRA_SPACE` and one more blank, so a test looking up a title has to
 * allow for them.
 */
export const userInfoTexts = Object.freeze({
  placeholder: 'USERNAME',
  inUse: 'Username is already in use!',
  next: `NEXT${EXTRA_SPACE} `,
  processing: `Processing...${EXTRA_SPACE} `,
});

/**
 * `profileLogoutSuccess` is not called in the view itself; `useStepExit` needs it for the hardware
 * back press.
 */
type UserInfoActions = Pick<
  AppActionCreators,
  'updateProfile' | 'refreshTokenRequest' | 'setNewAvatar' | 'profileLogoutSuccess'
>;

export interface UpdateUserInfoViewProps {
  /**
   * The empty string means no picture. It decides between the plus button and the editable avatar,
   * and is passed to the update as it is.
   */
  newAvatar: PickedPicture | '';
  /**
   * Turns true when the backend answers the update with a 409 and stays so while the user types; a
   * later successful update clears it.
   */
  isUserNameInUse: boolean;
  isProfileInProgress: boolean;
  actions: UserInfoActions;
  /**
   * Handed on to `closeSignUp` and `useStepExit`; the step itself moves forward through the
   * navigation service.
   */
  navigation: Pick<StepNavigation, 'navigate' | 'isFocused'>;
}

/** The user-name step: an optional picture and a user name, saved before the session renews. */
export function UpdateUserInfoView({
  newAvatar,
  isUserNameInUse,
  isProfileInProgress,
  actions,
  navigation,
}: UpdateUserInfoViewProps) {
  // Held exactly as typed, blanks included; trimming is done only for the length check.
  const [textValue, setTextValue] = useState('');

  // However the step is left, the device keeps no half-finished session.
  useStepExit(navigation, actions, { dropDeviceKeys: true });

  // Shared by the avatar and the plus button, so a first picture and a replacement reach the store
  // in the same way.
  const setImageToStore = (path: string) => actions.setNewAvatar({ uri: path });

  // Each stage starts in the callback of the one before, so a refused update (a 409, say) neither
  // renews the session nor leaves the step. The name goes out untrimmed: "  abcd  " is sent to the
  // name test with its blanks and refused there.
  const next = () =>
    actions.updateProfile({ avatar: newAvatar, username: textValue }, () =>
      actions.refreshTokenRequest(true, () =>
        Navigation.sharedInstance().resetRouteName(screens.enableNotifications),
      ),
    );

  // "abc" gives 3 and blocks NEXT; "  abcd  " gives 4 and lets it through. The field's limit of 14
  // does count blanks, so they use up room for letters.
  const tooShort = textValue.trim().length < USER_NAME_MIN_LENGTH;
  // With no picture, the plus button lies over an avatar that cannot be edited. Once one is
  // picked, the plus button goes and the avatar itself becomes editable, so there is one way at a
  // time to choose a picture.
  return (
    <SafeAreaView>
      <StepBar onClose={() => closeSignUp(actions, navigation)} />
      <StepKeyboardView style={styles.content}>
        <View style={styles.column}>
          <View style={styles.pictureBlock}>
            <Avatar
              borderColor={UIColors.extraDarkGray}
              isEditableProfile={!!newAvatar}
              setImageToStore={setImageToStore}
            />
            {!newAvatar && (
              <View style={styles.addHolder}>
                <AvatarAddButton setImageToStore={setImageToStore} />
              </View>
            )}
          </View>
          <View style={styles.fieldHolder} accessibilityLabel="userName">
            <TextInput
              style={[styles.field, isUserNameInUse && styles.fieldInUse]}
              value={textValue}
              onChangeText={setTextValue}
              maxLength={USER_NAME_MAX_LENGTH}
              placeholder={userInfoTexts.placeholder}
              placeholderTextColor={FIELD_HINT_COLOR}
              selectionColor={FIELD_HINT_COLOR}
              accessibilityLabel={userInfoTexts.placeholder}
              testID={TestIds.signUp.userNameField}
              autoFocus
              autoCorrect={false}
              autoCapitalize="none"
              multiline={false}
              textContentType="username"
              autoComplete="username"
              underlineColorAndroid="transparent"
            />
            {isUserNameInUse && <ErrorText style={styles.error}>{userInfoTexts.inUse}</ErrorText>}
          </View>
          <Button
            style={styles.button}
            title={isProfileInProgress ? userInfoTexts.processing : userInfoTexts.next}
            accessibilityLabel="buttonNext"
            disabled={tooShort || isProfileInProgress}
            onPress={next}
          />
        </View>
      </StepKeyboardView>
    </SafeAreaView>
  );
}

/**
 * Connects the view to the store; of the navigator's inputs only `navigation` is passed on.
 */
export function UpdateUserInfoScreen({ navigation }: StepScreenProps) {
  const newAvatar = useAppSelector((state) => state.profile.newAvatar);
  const isUserNameInUse = useAppSelector((state) => state.profile.isUserNameInUse);
  // The busy flag comes from the `ui` slice, unlike the two values above, which belong to the
  // profile.
  const isProfileInProgress = useAppSelector((state) => state.ui.isProfileInProgress);
  const actions = useActions();
  return (
    <UpdateUserInfoView
      newAvatar={newAvatar}
      isUserNameInUse={isUserNameInUse}
      isProfileInProgress={isProfileInProgress}
      actions={actions}
      navigation={navigation}
    />
  );
}
