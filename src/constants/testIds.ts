// Test ids shared by the components (`testID`) and the Playwright page objects
// (react-native-web renders `testID` as `data-testid`). Use one only where
// nothing a person sees tells the element apart. Scheme: feature.element.role.

export const TestIds = Object.freeze({
  splash: Object.freeze({
    gameTypeScreen: 'splash.gameType.screen',
    playerImage: 'splash.player.image',
  }),
  onboarding: Object.freeze({
    screen: 'onboarding.pager.screen',
    pageDots: 'onboarding.pageDots.container',
    textPager: 'onboarding.textPager.scroll',
    phoneStrip: 'onboarding.phoneStrip.scroll',
  }),
  preview: Object.freeze({
    screen: 'preview.tabs.screen',
    feedTab: 'preview.feedTab.button',
    trophyTab: 'preview.trophyTab.button',
    createFightTab: 'preview.createFightTab.button',
    alertsTab: 'preview.alertsTab.button',
    profileTab: 'preview.profileTab.button',
  }),
  content: Object.freeze({
    feedTab: 'content.feedTab.button',
    achievementsTab: 'content.achievementsTab.button',
    newsTab: 'content.newsTab.button',
    alertsTab: 'content.alertsTab.button',
    profileTab: 'content.profileTab.button',
  }),
  signUp: Object.freeze({
    countryButton: 'signUp.countryFlag.button',
    codeInput: 'signUp.codeCells.input',
    userNameField: 'signUp.userName.input',
    avatarAddButton: 'signUp.avatarAdd.button',
  }),
  countryPicker: Object.freeze({
    flag: 'countryPicker.flag.picture',
  }),
  overlays: Object.freeze({
    refreshLoader: 'session.refreshLoader.overlay',
    loader: 'overlays.loader.overlay',
    toast: 'overlays.toast.text',
    noInternetModal: 'connectivity.noInternet.modal',
  }),
  predictionBar: Object.freeze({
    rightArea: 'predictionBar.rightArea.view',
  }),
  walletBar: Object.freeze({
    rightArea: 'walletBar.rightArea.view',
  }),
  fightRoom: Object.freeze({
    predictionList: 'fightRoom.predictions.list',
    predictionsSpinner: 'fightRoom.predictionsFooter.spinner',
    commentaryList: 'fightRoom.commentary.list',
  }),
  news: Object.freeze({
    list: 'news.posts.list',
    loadMoreSpinner: 'news.loadMore.spinner',
  }),
  gameCard: Object.freeze({
    media: 'gameCard.media.view',
    mediaGradient: 'gameCard.mediaGradient.view',
    labelGradient: 'gameCard.labelGradient.view',
    liveDot: 'gameCard.liveDot.view',
  }),
  matchCell: Object.freeze({
    homeGradient: 'matchCell.homeGradient.view',
    awayGradient: 'matchCell.awayGradient.view',
  }),
  chooseFavBar: Object.freeze({
    bar: 'chooseFavBar.bar.view',
    badge: 'chooseFavBar.countBadge.view',
  }),
  wallet: Object.freeze({
    coinGroup: 'wallet.coinGroup.view',
  }),
  webView: Object.freeze({
    spinner: 'webView.spinner.view',
  }),
  fullScreenVideo: Object.freeze({
    content: 'fullScreenVideo.content.view',
    picture: 'fullScreenVideo.content.picture',
  }),
  fightList: Object.freeze({
    rows: 'fightList.rows.list',
    loadMoreSpinner: 'fightList.loadMore.spinner',
  }),
  feedItem: Object.freeze({
    watchlistPop: 'feedItem.watchlistPop.picture',
  }),
  newsCard: Object.freeze({
    media: 'newsCard.media.view',
  }),
} as const);

/**
 * Works by recursion: a string type gives itself, and an object type gives the union of what its
 * keys give. For the `splash` group that is 'splash.gameType.screen' | 'splash.player.image', so a
 * mistyped id fails to compile where a TestId is expected.
 */
type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/** Any id of the table. */
export type TestId = Leaves<typeof TestIds>;

/**
 * One part of an id: a lower-case letter first, then letters, digits or underscores. A dot is not
 * allowed inside, so dots can only separate parts.
 */
const SEGMENT = '[a-z][a-zA-Z0-9_]*';
/**
 * The anchors and the three segments demand exactly two dots: 'splash.player' is too short,
 * 'splash.player.image.extra' leaves a tail and 'splash..image' has an empty middle. The backslash
 * is doubled because the template string consumes one; with a single one the dot would match any
 * character. Without a `g` flag, `test` keeps no position between calls, so callers can share this
 * one object.
 */
export const TEST_ID_PATTERN = new RegExp(`^${SEGMENT}\\.${SEGMENT}\\.${SEGMENT}$`);

/** Every id of the table, for checks over all of them. */
export function allTestIds(): string[] {
  // A new array for each call, so a caller may sort or change it. Repeated ids are kept, which the
  // uniqueness test depends on.
  const ids: string[] = [];
  const walk = (node: unknown): void => {
    // Strings are collected and objects are walked value by value, to any depth. The null check is
    // needed because typeof null is 'object' and Object.values(null) throws. Any other value is
    // skipped without an error.
    if (typeof node === 'string') ids.push(node);
    else if (typeof node === 'object' && node !== null) Object.values(node).forEach(walk);
  };
  // The ids come out in the order the table lists them, starting with 'splash.gameType.screen'.
  walk(TestIds);
  return ids;
}
