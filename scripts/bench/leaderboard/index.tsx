// The page of `npm run bench:leaderboard`: the app's leaderboard tab over a
// board the bench serves, or (`?board=plain`) the reference: the same answer
// fetched and drawn as plain text rows.
import { registerRootComponent } from 'expo';

import { LeaderboardBenchApp } from './LeaderboardBenchApp';

registerRootComponent(LeaderboardBenchApp);
