// Test ids of another user's profile, where nothing visible tells an element apart.
export const publicTestIds = Object.freeze({
  /** The whole screen; its title is empty until the profile arrives. */
  screen: 'profile.publicProfile.screen',
  teamStrip: 'profile.publicTeams.strip',
});
