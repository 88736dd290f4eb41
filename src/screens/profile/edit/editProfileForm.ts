// What the edit screen keeps and sends, as pure functions of its state.
import type { Team } from '@/state/feed/feedTypes';
import type { PickedPicture, ProfileChanges } from '@/state/profile/profileTypes';

export interface EditProfileDraft {
  usernameInputValue: string;
  newAvatar: PickedPicture | '';
  newCover: PickedPicture | '';
  remainingTeams: readonly Team[];
}

/** The ids of the teams, in slot order. */
export function teamIds(teams: readonly Team[]): string[] {
  return teams.flatMap(({ _id }) => (typeof _id === 'string' && _id !== '' ? [_id] : []));
}

/**
 * The update "Save" sends: the name shown, both picks and the teams left.
 * The list always goes, so a save with nothing else changed still sends it.
 */
export function saveChanges({
  usernameInputValue,
  newAvatar,
  newCover,
  remainingTeams,
}: EditProfileDraft): ProfileChanges {
  return {
    username: usernameInputValue,
    avatar: newAvatar,
    cover: newCover,
    myTeams: teamIds(remainingTeams),
  };
}

/** The list without the first team of the same id; other teams keep their order. */
export function withoutTeam(teams: readonly Team[], removed: Team): Team[] {
  const index = teams.findIndex(({ _id }) => _id === removed._id);
  return index < 0 ? [...teams] : [...teams.slice(0, index), ...teams.slice(index + 1)];
}
