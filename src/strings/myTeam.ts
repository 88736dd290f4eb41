/*
 * Supplies the team selection texts from a single English set, which therefore serves every
 * device.
 */
import { createStringTable } from './localize';

/** The my-teams screens. */
export const myTeamLocalizeStrings = createStringTable({
  en: {
    myTeam: 'My Team',
    searchPlaceholder: 'Search Team or League',
    sports: 'Sports',
    teams: 'Teams',
    leagues: 'Leagues',
    selectTeam: 'Please select a Team',
    // Only words the limit: 5 gives "more than 5 teams", and no teams are counted here.
    canOnlySelectTeams: (count: number | string): string =>
      `You can't add more than ${count} teams, \n max. team limit reached.`,
    selectAnother: 'Please select another team to update',
  },
});
