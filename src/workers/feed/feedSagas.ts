import { takeLatest, type ForkEffect } from 'redux-saga/effects';

import { feedTypes } from '@/state/feed/feedTypes';
import { callGetFeedDataWorker } from './feedDataWorker';
import { callGetFeedsUsingTagWorker, callGetFeedWorker } from './fightListWorkers';

/** Feed bindings: the feed pages, the fight lists and the single fight, each latest-wins. */
export const sagas: ForkEffect[] = [
  takeLatest(feedTypes.GET_FEED, callGetFeedWorker),
  takeLatest(feedTypes.GET_FEEDS_USING_TAG, callGetFeedsUsingTagWorker),
  takeLatest(feedTypes.GET_FEED_DATA, callGetFeedDataWorker),
];
