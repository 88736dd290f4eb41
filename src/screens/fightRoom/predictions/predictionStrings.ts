// Texts of the prediction tab that the shared fight-room table does not hold.
export const predictionStrings = Object.freeze({
  /** Before the time of a prediction the signed-in user sent. */
  me: 'Me ',
  /** The won and lost count of the result bar: "3 W - 1 L". */
  record: (won: number, lost: number): string => `${won} W - ${lost} L`,
  /** The points of the result bar: "120 XP". */
  xp: (points: number): string => `${points} XP`,
  /** The accessible name of the ticket count on the bottom button. */
  ticketCount: (count: number): string => `${count} tickets`,
});
