// The page of `npm run bench:feed`: the app's FightList over the sandbox's
// 1000 bench fights, with their live counts coming over the app's realtime
// client. The address picks the list: `?list=flat`, `flash` or `text` (the
// reference: plain text rows in a bare FlatList).
import { registerRootComponent } from 'expo';

import { FeedBenchApp } from './FeedBenchApp';

registerRootComponent(FeedBenchApp);
