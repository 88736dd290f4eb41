// Test ids of the search screen: each tab's list, where its spinner and rows sit.
export const searchTestIds = Object.freeze({
  allList: 'search.allTab.list',
  gamesList: 'search.gamesTab.list',
  teamsList: 'search.teamsTab.list',
  usersList: 'search.usersTab.list',
});
