/*
 * Holds the picture table to a fixed list of keys and files, from the code down to the pixels.
 * `EXPECTED` drives it all: its keys are compared with those of the loaded `Images`, its pairs
 * with the `require` calls read from the source text of images.ts, and its files with what is on
 * disk in three scales. The last test decodes the 1x pictures to find blank ones. Adding, moving
 * or renaming a picture therefore means changing `EXPECTED` as well.
 */
import { readFileSync, existsSync } from 'fs';
import path from 'path';
import sharp from 'sharp';

import { Images as ImagesFromAssets } from '../assets';
import { Images } from './images';

// Key → file under src/assets/, in table order.
const EXPECTED: Record<string, string> = {
  backArrow: 'icons/back-arrow.png',
  gradientBG: 'images/profile/gradientBG.png',
  crossWhite: 'images/common/cross_white.png',
  close: 'icons/close.png',
  mystry_box: 'images/onboarding/mysteryBox_feed.png',
  chat_standard: 'images/onboarding/chat_onboarding.png',
  onboardingShop: 'images/onboarding/onboarding_shop.png',
  iphone: 'images/onboarding/iPhone.png',
  background: 'images/splash/splash_background.png',
  basketball: 'images/splash/basketball.png',
  rugby: 'images/splash/rugby.png',
  baseball: 'images/splash/baseball.png',
  hockey: 'images/splash/hockey.png',
  flagIcon: 'images/splash/flag_icon.png',
  filterAdd: 'images/common/add-filter.png',
  avatar: 'images/profile/avatar.png',
  versus: 'icons/ic-vs.png',
  or: 'icons/ic-or.png',
  pasteLink: 'icons/ic-link.png',
  backWhite: 'icons/ic-back-white.png',
  backBlack: 'icons/Back.png',
  cross: 'icons/ic-cross.png',
  icChevronRight: 'icons/ic-chevron-right.png',
  icPlus: 'icons/ic-plus.png',
  icSearch: 'icons/ic-search.png',
  preview: 'images/avatars/preview.png',
  tivrel: 'icons/tivrel.png',
  tickets: 'images/common/tickets.png',
  coins: 'images/common/coins.png',
  coinsModal: 'images/common/coinsModal.png',
  coinsModalBG: 'images/common/coinsModalBG.png',
  mysteryBox: 'images/common/mysteryBox.png',
  mysteryBoxClose: 'images/common/mysteryBoxClose.png',
  mysteryBoxMini: 'images/common/mysteryBoxMini.png',
  cryingBaby: 'images/common/crying_baby.png',
  redeemCoinBg: 'images/coin_bg.png',
  devilImage: 'images/fight_welcome.png',
  crossIcon: 'images/common/cross.png',
  icSelectedWhite: 'icons/ic_selected_white.png',
  icMyTeamSelected: 'icons/ic_check.png',
  icMyTeamDeSelected: 'icons/ic_uncheck.png',
  icRemoveTeam: 'icons/ic_remove_team.png',
  welcomeModalbg: 'images/welcome_bg.png',
  uiLoader: 'images/common/ui_loader.png',
  filterUILoader: 'images/common/filter_ui_loader.png',
  watchlistIcon: 'icons/watchlist_icon.png',
  challenge: 'icons/challenge.png',
  chatIcon: 'icons/chat_icon.png',
  watchlistLarge: 'icons/watchlist_large.png',
  watchlistSelected: 'icons/watchlist_selected.png',
  arrowLeft: 'images/common/arrow-left.png',
  challengeRedBg: 'images/challenge/challenge_red_bg.png',
  smallWatch: 'images/challenge/watch.png',
  buttonArrowWhite: 'images/challenge/button_arrow.png',
  ticketWhite: 'images/ticket_white.png',
  broke: 'images/challenge/broke.png',
  crown: 'images/challenge/crown.png',
  gameoverBg: 'images/challenge/gameover_bg.png',
  locker: 'images/challenge/locker.png',
  fullLocker: 'images/challenge/locker_full.png',
  predictionMaroonBg: 'images/challenge/PredictionCell_bg.png',
  chicken: 'images/Prediction/Chicken.png',
  ticket: 'images/Prediction/Ticket.png',
  qbTicket: 'images/Prediction/TR_ticket.png',
  vsText: 'images/Prediction/vs_team.png',
  coinMediumStack: 'images/Prediction/coin_medium_stack.png',
  stickerLogo: 'images/chat/sticker.png',
  stickerSelectedLogo: 'images/chat/sticker_selected.png',
  brakkonHeader: 'images/header-title.png',
  flag: 'images/feed/flag.png',
  flagUnselected: 'images/feed/flag_unselected.png',
  cupSelected: 'images/feed/cup_selected.png',
  cupUnselected: 'images/feed/cup_unselected.png',
  bellSelected: 'images/feed/bell_select.png',
  bellUnselected: 'images/feed/bell_unselect.png',
  userSelected: 'images/feed/user_select.png',
  userUnselected: 'images/feed/user_unselect.png',
  newsSelected: 'images/feed/news_active.png',
  newsUnselected: 'images/feed/news.png',
  lockerMini: 'images/common/locker_mini.png',
  videoPlay: 'images/feed/video_play.png',
  watchGrey: 'images/feed/clock.png',
  smallLeftArrow: 'images/feed/small_left_arrow.png',
  smallRightArrow: 'images/feed/small_right_arrow.png',
  linkURLIcon: 'images/feed/link_url.png',
  verifiedUser: 'images/feed/verified_green.png',
  medalBronze: 'images/Prediction/medal_bronze.png',
  medalGold: 'images/Prediction/medal_gold.png',
  medalSilver: 'images/Prediction/medal_silver.png',
  feedImage: 'images/defaultImages/default_feed_image.png',
  teamDefaultLogo: 'images/defaultImages/default_logo.png',
  coverDefault: 'images/defaultImages/default_cover.png',
  tivrelLogo: 'images/common/logo.png',
  moreWhite: 'images/common/more.png',
  mysteryBoxBg: 'images/common/mysteryBoxBg.png',
  triangle: 'images/common/triangle.png',
  redLabel: 'images/challenge/red_label.png',
  clock: 'images/Prediction/Timer.png',
  coinLargeStack: 'images/Prediction/coin_large_stack.png',
  goldenBox: 'images/shop/golden_box.png',
  sendButton: 'images/chat/send_button.png',
  gifLogo: 'images/chat/gif.png',
};

const assetsDir = path.join(__dirname, '..', 'assets');

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): [number, number] {
  // Reads the header directly instead of decoding the picture. Bytes 1 to 3 spell "PNG", so a file
  // of another format under a .png name fails here; width and height are big-endian 32-bit numbers
  // at offsets 16 and 20.
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** The key → file pairs as the image module requires them. */
function requiredFiles(): Record<string, string> {
  // The table is read as text because the paths are wanted as written, whatever value the test
  // environment gives for a required picture.
  const source = readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
  // Matches one entry per line, so `close: require('../assets/icons/close.png'),` gives the key
  // `close` and the file `icons/close.png`. An entry split over two lines or written with double
  // quotes is not matched, and the comparison with `EXPECTED` then reports its key as missing.
  const pairs = [...source.matchAll(/^\s*(\w+): require\('\.\.\/assets\/([^']+)'\),?$/gm)];
  return Object.fromEntries(pairs.map(([, key, file]) => [key, file]));
}

describe('Images', () => {
  it('has exactly the 102 keys views use, in table order', () => {
    expect(Object.keys(EXPECTED)).toHaveLength(102);
    // Arrays compare element by element, so this line is the one that checks order; the comparison
    // of pairs further down ignores it.
    expect(Object.keys(Images)).toEqual(Object.keys(EXPECTED));
  });

  it('is the same table through the assets index', () => {
    // `toBe` asks for the same object, so an equal copy exported by the index would fail.
    expect(ImagesFromAssets).toBe(Images);
  });

  it('gives every key its own file, as listed', () => {
    expect(requiredFiles()).toEqual(EXPECTED);
  });

  it.each(Object.entries(EXPECTED))('%s resolves, with 1x, @2x and @3x files', (key, file) => {
    const source: unknown = Images[key as keyof typeof Images];
    expect(source).toBeDefined();
    // Needed beside the type check below, since `typeof null` is 'object' too.
    expect(source).not.toBeNull();
    expect(['number', 'object']).toContain(typeof source);

    const base = path.join(assetsDir, file.replace(/\.png$/, ''));
    const scaled = [`${base}.png`, `${base}@2x.png`, `${base}@3x.png`];
    scaled.forEach((candidate) => expect(existsSync(candidate)).toBe(true));
    const [width, height] = pngSize(scaled[0]);
    expect(width).toBeGreaterThan(0);
    // Sizes must be exact multiples: a 1x picture of 24 by 20 needs 48 by 40 and 72 by 60, and a
    // scaled file rounded off by one pixel fails.
    expect(pngSize(scaled[1])).toEqual([width * 2, height * 2]);
    expect(pngSize(scaled[2])).toEqual([width * 3, height * 3]);
  });

  it('draws something in every picture: none is empty or one flat colour', async () => {
    // Gathers the offending files instead of stopping at the first, so one run names them all.
    const flat: string[] = [];
    for (const file of Object.values(EXPECTED)) {
      const { channels } = await sharp(path.join(assetsDir, file)).stats();
      // The fourth channel is the opacity of an RGBA picture. Without one the picture counts as
      // visible; with one, at least one pixel must not be fully transparent.
      const alpha = channels[3];
      const visible = alpha === undefined || alpha.max > 0;
      // One varying channel is enough, and opacity counts: a plain white icon on a transparent
      // ground has flat colour channels but a varying alpha.
      const varied = channels.some((channel) => channel.stdev > 0);
      if (!visible || !varied) flat.push(file);
    }
    expect(flat).toEqual([]);
  });
});
