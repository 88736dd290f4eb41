// Texts of the side step that the shared tables do not hold.
export const pickSideStrings = Object.freeze({
  /** Spoken for a side panel whose side has no alias. */
  firstSide: 'First side',
  secondSide: 'Second side',
});
