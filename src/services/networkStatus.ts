// The app-wide connectivity flag that workers test before a request. The
// connectivity watcher keeps it current; until it reports, the app counts as
// online.
export const NetworkStatus: { isInternetConnected: boolean } = {
  isInternetConnected: true,
};
