// Test ids of the challenge user list, where nothing visible tells an element apart.
export const userListTestIds = Object.freeze({
  followingList: 'challenge.followingList.list',
  inChatList: 'challenge.inChatList.list',
  searchResults: 'challenge.searchResults.list',
  listSpinner: 'challenge.listFooter.spinner',
});
