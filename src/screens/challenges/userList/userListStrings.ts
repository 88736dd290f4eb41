// Texts of the challenge user list that the shared tables do not hold.
export const userListStrings = Object.freeze({
  /** The header of the following list's one section. */
  followingSection: 'Following',
  /** The accessible name of a row's add button. */
  challengeUser: (name: string): string => `Challenge ${name}`,
  back: 'Back',
  ticket: 'ticket',
});
