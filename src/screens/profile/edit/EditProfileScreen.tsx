/*
 * Draws the profile editing form and gathers what a press on "Save" sends. Cover and picture picks
 * go out at once through store actions, and newCover and newAvatar come back in through the
 * profile selector, while the shown name and the remaining teams live in local state. On save,
 * saveChanges joins both sources into one update, which updateProfile takes. Team removals touch
 * just the local list, so leaving with "Cancel" before a save drops them.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { CoverImage } from '@/components/CoverImage';
import { KeyboardAwareContainer } from '@/components/KeyboardAware';
import { Loader } from '@/components/Loader';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaView } from '@/components/SafeAreaView';
import type { Team } from '@/state/feed/feedTypes';
import { useActions, useAppSelector } from '@/state/hooks';
import { selectProfile } from '@/state/profile/profileSelectors';
import { commonLocalizeStrings, profileLocalizeStrings } from '@/strings';
import { UIColors } from '@/theme';
import { Teams } from '../teams';
import { saveChanges, withoutTeam } from './editProfileForm';
import { AVATAR_BORDER, BAR_LABEL_COLOUR, COVER_HEIGHT, styles } from './EditProfileScreen.styles';
import { TextInput } from './TextInput';

export interface EditProfileScreenProps {
  /**
   * One method is asked for, so a plain object with goBack is enough to render the screen.
   */
  navigation: { goBack(): void };
}

/**
 * Editing the own profile: new cover and picture picks, favourite teams
 * removed from a copy of the list, and one "Save" that sends it all. The name
 * and phone are shown, not edited.
 */
export function EditProfileScreen({ navigation }: EditProfileScreenProps) {
  const actions = useActions();
  // teams is used just to seed the local copy below. A later change of it in the store draws the
  // screen again but leaves the listed teams as they are.
  const { userName, phoneNumber, cover, defaultCover, newAvatar, newCover, teams } =
    useAppSelector(selectProfile);
  // Read from the store and not set by save itself, so the loader shows whenever this flag is
  // true, whatever raised it.
  const isLoading = useAppSelector((state) => state.loaderReducers.isLoading);
  // useState takes its argument on the first render only. With "ann" in the field, a store change
  // to "bob" leaves "ann" both on screen and in what save sends.
  const [usernameInputValue, setUsernameInputValue] = useState(userName);
  // Taken when the screen opens; removals change only this copy.
  const [remainingTeams, setRemainingTeams] = useState<Team[]>(() => [...teams]);

  // A name that arrives after the screen opened fills an empty field only
  // (set while drawing, so the field shows it in the same pass).
  if (usernameInputValue === '' && userName !== '') setUsernameInputValue(userName);

  // The updater works on the latest list and not on a captured one, which is why the dependency
  // list can be empty and the function stays the same between renders. Removing a and then b from
  // [a, b, c] gives [c], even when both presses land before the next render.
  const removeTeam = useCallback(
    (team: Team) => setRemainingTeams((current) => withoutTeam(current, team)),
    [],
  );

  // Made anew on each render, so it closes over the current picks, name and teams. It does not
  // leave the screen; goBack runs from the left button alone.
  const save = () =>
    actions.updateProfile(saveChanges({ usernameInputValue, newAvatar, newCover, remainingTeams }));

  // The loader is the last child because later siblings are drawn above earlier ones where they
  // overlap. Both text fields are read-only and pass no onChangeText, so they fall back to
  // TextInput's empty handler.
  return (
    <SafeAreaView darkBackground>
      <NavigationBar
        bgColor={UIColors.primary}
        statusBarStyle="light-content"
        title={profileLocalizeStrings.editProfile}
        showLeft
        leftLabel={commonLocalizeStrings.cancel}
        leftTextColor={BAR_LABEL_COLOUR}
        leftAction={() => navigation.goBack()}
        showRight
        rightLabel={commonLocalizeStrings.save}
        rightTextColor={BAR_LABEL_COLOUR}
        rightAction={save}
      />
      <KeyboardAwareContainer contentContainerStyle={styles.body}>
        <CoverImage
          height={COVER_HEIGHT}
          cover={cover}
          newCover={newCover}
          defaultCover={defaultCover}
          isEditableProfile
          setImageToStore={(uri) => actions.setNewCover({ uri })}
        />
        <View style={styles.pictureBand}>
          <Avatar
            isEditableProfile
            borderColor={AVATAR_BORDER}
            setImageToStore={(uri) => actions.setNewAvatar({ uri })}
          />
          <Text style={styles.changePicture}>{profileLocalizeStrings.changeProfilePicture}</Text>
        </View>
        <TextInput
          leftLabelTitle={profileLocalizeStrings.username}
          placeholderText={profileLocalizeStrings.username}
          inputValue={usernameInputValue}
          editable={false}
          borderBottomWidth="1"
        />
        <TextInput
          leftLabelTitle={profileLocalizeStrings.mobilePhone}
          placeholderText={profileLocalizeStrings.mobilePhone}
          inputValue={phoneNumber}
          editable={false}
          textInputStyles={styles.phoneText}
        />
        <View style={styles.teamsHeading}>
          <Text style={styles.teamsHeadingText}>{profileLocalizeStrings.myTeams}</Text>
        </View>
        <Teams teams={remainingTeams} canShowRemoveButton removeTeam={removeTeam} />
      </KeyboardAwareContainer>
      {isLoading ? (
        <View style={styles.busy}>
          <Loader />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
