/*
 * Pins down the exported string tables: how many keys each holds, the exact characters of delicate
 * texts, and what the function entries build. The tables are built at load from the device
 * language, which is mocked through one shared array. The last group changes that array, loads the
 * tables afresh and compares them with the English ones, so the array must be put back after each
 * of its tests.
 */
import { deviceLanguageCodes } from '../services/localization';
import * as strings from './index';
import {
  authenticationLocalizeStrings,
  chatLocalizeStrings,
  commonLocalizeStrings,
  contactsAccessLocalizeStrings,
  createFightLocalizeStrings,
  favesLocalizeStrings,
  feedLocalizeStrings,
  myPredictionLocalizeString,
  myTeamLocalizeStrings,
  profileLocalizeStrings,
  searchLocalizeStrings,
  settingsLocalizeStrings,
  shopLocalizationStrings,
} from './index';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock",
 * so keep the prefix when renaming.
 */
const mockDeviceLanguages: string[] = ['en'];

jest.mock('expo-localization', () => ({
  // The array is read at each call, not when the mock is set up, so changing its contents changes
  // the language the next call reports.
  getLocales: () => mockDeviceLanguages.map((languageCode) => ({ languageCode })),
}));

type Tables = typeof strings;
/**
 * Copies the tables out of the module namespace while the mocked device is still English; the
 * later fresh loads are measured against this copy.
 */
const allTables: Tables = { ...strings };

/** Text and group entries only; function entries differ by identity between module loads. */
function textEntries(table: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(table).filter(([, value]) => typeof value !== 'function'),
  );
}

describe('string tables', () => {
  it.each([
    ['authenticationLocalizeStrings', 36],
    ['commonLocalizeStrings', 57],
    ['settingsLocalizeStrings', 26],
    ['profileLocalizeStrings', 26],
    ['createFightLocalizeStrings', 17],
    ['feedLocalizeStrings', 58],
    ['contactsAccessLocalizeStrings', 11],
    ['favesLocalizeStrings', 9],
    ['myTeamLocalizeStrings', 8],
    ['myPredictionLocalizeString', 44],
    ['shopLocalizationStrings', 22],
    ['chatLocalizeStrings', 10],
    ['searchLocalizeStrings', 9],
  ] as const)('%s holds %i keys', (name: keyof Tables, count) => {
    // Counts top-level keys, so a function or a whole group is one entry: myTeamLocalizeStrings
    // reaches 8 with canOnlySelectTeams included. Adding or removing a key means changing its row.
    expect(Object.keys(allTables[name])).toHaveLength(count);
  });

  it('exports exactly the thirteen tables', () => {
    // A new table fails here until the number is raised, which is the cue to give it a row in the
    // key counts above.
    expect(Object.keys(allTables)).toHaveLength(13);
  });

  it.each([
    ['a trailing blank', authenticationLocalizeStrings.signupNow, 'SIGN UP NOW '],
    ['a trailing blank', commonLocalizeStrings.weekly, 'WEEKLY '],
    ['a trailing blank', commonLocalizeStrings.allTime, 'ALL '],
    ['a trailing blank', searchLocalizeStrings.teams, 'TEAMS '],
    ['a leading blank', feedLocalizeStrings.predictionTextTwo, ' ticket'],
    ['the trade mark sign', authenticationLocalizeStrings.pageOneTitle, 'BRAKKON™'],
    ['the trade mark sign', myPredictionLocalizeString.myPrediction, 'Brakkon™'],
    ['the trade mark sign', commonLocalizeStrings.mysteryBox.winQuibbit, 'AND WIN QUIBBIT™'],
    ['the ellipsis', commonLocalizeStrings.noRoomAvailable, 'NO PREDICTIONS AVAILABLE…'],
    [
      'the typographic apostrophe and a backtick',
      commonLocalizeStrings.noDataErrorMessage,
      'Don’t cry dude, just something went wrong and we`re working on it.',
    ],
    [
      'the straight apostrophe',
      commonLocalizeStrings.noNetworkError,
      "Don't cry dude, just get some internet connection to be able to use the app.",
    ],
    [
      'the typographic apostrophe',
      feedLocalizeStrings.defaultLabelForCreateFight,
      'LET’S SEE WHAT YOU GOT BOY! GIVE THEM HELL!',
    ],
    [
      'a line break after a blank',
      authenticationLocalizeStrings.pageOneSubtitle,
      'Jump in and find some action on \nthe teams you love, and love to hate.',
    ],
    [
      'a line break before a blank',
      feedLocalizeStrings.getTicketDescription,
      'GET TICKET TO ACCEPT OR\n CREATE PREDICTIONS',
    ],
    [
      'a group entry',
      commonLocalizeStrings.redeemCoin.message,
      'Congrats! You just won QUIBBIT™.\nNow you can get tickets to create or accept predictions',
    ],
    [
      'a misspelling',
      contactsAccessLocalizeStrings.message,
      'Please enable conatcts permission to find friends',
    ],
    ['a game time', feedLocalizeStrings.gameTime, 'GAME TIME'],
    ['a game time', feedLocalizeStrings.tomorrow, 'Tomorrow'],
    ['a chat option', chatLocalizeStrings.viewProfile, 'View Profile'],
  ])('keeps %s exactly', (_label, actual, expected) => {
    // Strings are compared character by character, so a trimmed blank, a corrected spelling or a ’
    // turned into ' fails.
    expect(actual).toBe(expected);
  });

  it.each([
    [authenticationLocalizeStrings.claimCoins(110), 'CLAIM 110 QUIBBIT™'],
    [authenticationLocalizeStrings.claimCoins('1,000'), 'CLAIM 1,000 QUIBBIT™'],
    [authenticationLocalizeStrings.welcomeToTL(), 'WELCOME TO \n TIVREL SPORTS'],
    [
      authenticationLocalizeStrings.welcomeDetail(),
      "HERE'S A LITTLE SOMETHIN' TO \n GET YOU STARTED",
    ],
    [
      profileLocalizeStrings.unFollowAlert('ann_b'),
      "You won't see fights from @ann_b. \n They won't know they've been unfollowed.",
    ],
    [
      myTeamLocalizeStrings.canOnlySelectTeams(5),
      "You can't add more than 5 teams, \n max. team limit reached.",
    ],
    [
      myPredictionLocalizeString.buyPopUpText(100, 5),
      'Are you sure you want to exchange 100 QUIBBIT™ for 5 Tickets?',
    ],
    [myPredictionLocalizeString.costTicket(3), 'Cost: 3 ticket'],
    [myPredictionLocalizeString.costTicket(1), 'Cost: 1 ticket'],
    [
      myPredictionLocalizeString.canOnlySelectUsers(10),
      'You can only select 10 users to challange.',
    ],
  ])('builds %j', (actual, expected) => {
    // The rows call the functions while the tests are being collected, so a function that throws
    // there breaks the file rather than one case. %j puts the built text in the test's title.
    expect(actual).toBe(expected);
  });

  it.each([
    ['privacyPolicy', authenticationLocalizeStrings.privacyPolicy, 'Privacy Policy.'],
    ['privacyPolicy', settingsLocalizeStrings.privacyPolicy, 'Privacy Policy'],
    ['later', authenticationLocalizeStrings.later, 'LATER'],
    ['later', commonLocalizeStrings.later, 'LATER'],
    ['later', contactsAccessLocalizeStrings.later, 'Later'],
    ['following', profileLocalizeStrings.following, 'Following'],
    ['following', contactsAccessLocalizeStrings.following, 'FOLLOWING '],
    ['terms', authenticationLocalizeStrings.terms, 'Terms of Service'],
    ['terms', settingsLocalizeStrings.terms, 'Terms'],
    ['teams', favesLocalizeStrings.teams, 'Teams'],
    ['teams', searchLocalizeStrings.teams, 'TEAMS '],
  ])('gives each table its own %s', (_key, actual, expected) => {
    // The same key may differ between tables: `terms` is 'Terms of Service' at sign-up but 'Terms'
    // in settings. Merging such keys into one shared entry would change a screen.
    expect(actual).toBe(expected);
  });

  it('repeats the shared shop and fight texts in the feed table', () => {
    const shared = [
      'fanShop',
      'SilverStore',
      'openBoxText',
      'mysteryBoxText',
      'freeEdition',
    ] as const;
    // The two tables are compared with each other rather than with literals, so a text may be
    // reworded as long as both copies change together.
    shared.forEach((key) => expect(feedLocalizeStrings[key]).toBe(shopLocalizationStrings[key]));
    expect(feedLocalizeStrings.defaultLabelForCreateFight).toBe(
      createFightLocalizeStrings.letSeeWhatYouGot,
    );
  });

  it('rejects an unknown key at compile time and never changes', () => {
    // @ts-expect-error a key that no table holds
    expect(commonLocalizeStrings.notAKey).toBeUndefined();
    // Looks at the table object itself; group entries such as `mysteryBox` are separate objects
    // that this check does not reach.
    expect(Object.isFrozen(commonLocalizeStrings)).toBe(true);
  });

  describe('on a device in another language', () => {
    afterEach(() => {
      // Emptied and refilled in place, because the mock holds on to this very array; without it
      // the next test would inherit the last language list.
      mockDeviceLanguages.splice(0, mockDeviceLanguages.length, 'en');
    });

    // Each row is a list of arguments, hence the extra brackets: [['fr']] passes ['fr'], and [[]]
    // passes an empty list, a device that reports no language.
    it.each([[['fr']], [['ja']], [['ja', 'fr']], [[]]])(
      'shows the English texts for %j',
      (languages: string[]) => {
        // This has to come before the fresh load, since a table picks its language once, while it
        // is being built.
        mockDeviceLanguages.splice(0, mockDeviceLanguages.length, ...languages);
        let loaded: Tables | undefined;
        // A fresh load builds the tables again for the device language set above.
        jest.isolateModules(() => {
          // Bypasses a mock of './index' itself only; the modules it imports still get the mocked
          // expo-localization.
          loaded = jest.requireActual<Tables>('./index');
        });
        // The assignment happens inside a callback, which the type checker does not follow, so
        // this guard narrows the type for the lines below.
        if (loaded === undefined) throw new Error('tables not loaded');
        // The device really reports the other language, so the English texts are the fallback.
        expect(deviceLanguageCodes()).toEqual(languages);
        for (const [name, table] of Object.entries(allTables)) {
          expect(textEntries(loaded[name as keyof Tables])).toEqual(textEntries(table));
        }
        expect(loaded.commonLocalizeStrings.weekly).toBe('WEEKLY ');
        // Functions were left out of the comparison above, so one is called here to show that they
        // fall back to English too.
        expect(loaded.authenticationLocalizeStrings.claimCoins(110)).toBe('CLAIM 110 QUIBBIT™');
      },
    );
  });
});
