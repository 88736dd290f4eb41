// Test ids of the side step: its two panels show only a colour and a logo.
export const pickSideTestIds = Object.freeze({
  sideAPanel: 'challenge.sideA.panel',
  sideBPanel: 'challenge.sideB.panel',
});
