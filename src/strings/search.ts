import { createStringTable } from './localize';

/** Titles of the search tabs, the field's placeholder on each, and the users' header. */
export const searchLocalizeStrings = createStringTable({
  en: {
    all: 'ALL ',
    games: 'GAMES ',
    teams: 'TEAMS ',
    users: 'USERS ',
    searchAllPlaceholder: 'Search Sports, Match or Team',
    searchGamesPlaceholder: 'Search Games',
    searchTeamsPlaceholder: 'Search Teams',
    searchUsersPlaceholder: 'Search Users',
    usersHeader: 'Users',
  },
});
