// The page of `npm run bench:feed`. The address picks what it draws:
// `?list=screen`, the app's feed screen, signed in, paging the sandbox's bench
// fights as it scrolls; `?list=flat` or `flash`, the app's FightList and card
// over all 1000 fights at once; `?list=text`, the reference: plain text rows
// in a bare FlatList. Each has its live counts over the app's realtime client.
// The feed screen's module (and with it the app's store) loads only for it.
import { registerRootComponent } from 'expo';

import { FeedBenchApp } from './FeedBenchApp';
import { readBenchPage } from './benchPage';

if (readBenchPage(window.location.search).list === 'screen') {
  void import('./FeedScreenBenchApp').then(({ FeedScreenBenchApp }) =>
    registerRootComponent(FeedScreenBenchApp),
  );
} else {
  registerRootComponent(FeedBenchApp);
}
