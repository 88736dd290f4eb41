// Texts of the ticket cards that the shared string tables do not hold.

export const ticketStrings = Object.freeze({
  /** After a card's ticket count: a bundle of five reads "5X". */
  countSuffix: 'X ',
  coinName: 'QUIBBIT™',
  /** The spoken name of a card: what it holds and what it costs. */
  cardLabel: (tickets: number, coins: number): string => `${tickets} tickets for ${coins} QUIBBIT™`,
  /** The spoken name of a card's price pill. */
  priceLabel: (coins: number): string => `${coins} QUIBBIT™`,
});
