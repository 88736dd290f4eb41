// Test ids of the alerts feed and its bell, where nothing visible tells an element apart.
export const alertsTestIds = Object.freeze({
  list: 'alerts.feed.list',
  loadMoreSpinner: 'alerts.loadMore.spinner',
  badge: 'alerts.bell.badge',
});
