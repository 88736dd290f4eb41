import { createStringTable } from './localize';

/** Titles of the search tabs. */
export const searchLocalizeStrings = createStringTable({
  en: {
    all: 'ALL ',
    games: 'GAMES ',
    teams: 'TEAMS ',
    users: 'USERS ',
  },
});
