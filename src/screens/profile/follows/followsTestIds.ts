// Test ids of the follow lists, where nothing visible tells an element apart.
export const followsTestIds = Object.freeze({
  list: 'profile.followList.list',
  loadMoreSpinner: 'profile.followList.spinner',
});
