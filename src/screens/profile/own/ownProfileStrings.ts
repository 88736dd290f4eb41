// Texts of the own profile that the shared tables do not hold.
export const ownProfileStrings = Object.freeze({
  /** Spoken names of the bar's magnifier and the row's gear, which show only glyphs. */
  search: 'Search',
  settings: 'Settings',
  /** The only text of the profile search placeholder. */
  profileSearch: 'PROFILE SEARCH',
});
