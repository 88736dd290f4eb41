import { createStringTable } from './localize';

/** Favourite leagues and teams, and the league search of fight creation. */
export const favesLocalizeStrings = createStringTable({
  en: {
    chooseYourFaves: 'CHOOSE YOUR FAVES',
    searchPlaceholder: 'Search Sports, Leagues or Teams',
    searchSportPlaceholder: 'Search Sports',
    searchTeamPlaceholder: 'Search Teams',
    sports: 'Sports',
    teams: 'Teams',
    leagues: 'Leagues',
    selectAtLeastOneTeam: 'Please select atleast one Sport or Team to add in filters',
    favouritesNotLoaded: 'Your favourites have not loaded yet. Please try again.',
  },
});
