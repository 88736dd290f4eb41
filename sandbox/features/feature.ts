// What every feature's data module is: its own data, seeded from the fixture
// set in its constructor, and the operations on it.

export interface Feature {
  /**
   * Drops what the feature keeps for an account that is deleted; a feature
   * that keeps nothing by user id does nothing.
   */
  forgetUser(userId: string): void;
}
