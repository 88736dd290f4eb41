// The in-memory data of one sandbox run: every feature's data module, seeded
// from one fixture set. A reset seeds a new state; nothing carries over.
import { loadFixture, type Fixture } from './fixtures';
import { Alerts } from './features/alerts';
import { ChallengeTemplates } from './features/challengeTemplates';
import { ChatRooms } from './features/chat';
import { MatchCommentary } from './features/commentary';
import { DeviceContacts } from './features/deviceContacts';
import { EconomyCatalogue } from './features/economyCatalogue';
import type { Feature } from './features/feature';
import { FeedFights } from './features/feed';
import { CreatedFights } from './features/fights';
import { FightJoins } from './features/fightJoins';
import { Favourites } from './features/filters';
import { Follows } from './features/following';
import { GameLayer } from './features/gameLayer';
import { GameOfSeason } from './features/gameOfSeason';
import { Leagues } from './features/leagues';
import { MediaFiles } from './features/media';
import { NewsPosts } from './features/news';
import { FightPredictions } from './features/predictions';
import { Profiles } from './features/profile';
import { ConnectionTokens } from './features/realtime';
import { Sessions } from './features/session';
import { NotificationSettings } from './features/settings';
import { SentCodes } from './features/signIn';
import { StandInStore } from './features/store';
import { UpcomingGames } from './features/upcomingGames';
import { Wallets } from './features/wallet';

// A feature adds its data module here, under the name its routes use.
function seedFeatures(fixture: Fixture) {
  const leagues = new Leagues(fixture);
  const economy = new EconomyCatalogue(fixture);
  return {
    session: new Sessions(fixture),
    signIn: new SentCodes(),
    profile: new Profiles(fixture),
    wallet: new Wallets(fixture),
    settings: new NotificationSettings(),
    alerts: new Alerts(fixture),
    gameOfSeason: new GameOfSeason(fixture),
    realtime: new ConnectionTokens(),
    filters: new Favourites(fixture, (id) => leagues.favourite(id)),
    feed: new FeedFights(fixture),
    leagues,
    news: new NewsPosts(fixture),
    media: new MediaFiles(),
    upcomingGames: new UpcomingGames(fixture),
    fights: new CreatedFights(),
    following: new Follows(fixture),
    deviceContacts: new DeviceContacts(fixture),
    economy,
    store: new StandInStore(economy.storeProducts),
    gameLayer: new GameLayer(fixture),
    predictions: new FightPredictions(fixture),
    challengeTemplates: new ChallengeTemplates(fixture),
    commentary: new MatchCommentary(fixture),
    fightJoins: new FightJoins(fixture),
    chat: new ChatRooms(fixture),
  } satisfies Record<string, Feature>;
}

export type SandboxFeatures = Readonly<ReturnType<typeof seedFeatures>>;

export interface SandboxState extends SandboxFeatures {
  readonly fixtureName: string;
  /** Removes the account and what every feature keeps for it, its tokens included. */
  deleteUser(userId: string): void;
}

export function seedState(fixture: Fixture): SandboxState {
  const features = seedFeatures(fixture);
  const all: readonly Feature[] = Object.values(features);
  return {
    ...features,
    fixtureName: fixture.name,
    deleteUser: (userId) => {
      for (const feature of all) feature.forgetUser(userId);
    },
  };
}

/** The state of the named fixture set; throws a FixtureError for a set that is missing or bad. */
export function loadState(fixtureName: string): SandboxState {
  return seedState(loadFixture(fixtureName));
}
