import { takeLatest, type ForkEffect } from 'redux-saga/effects';

import { newsTypes } from '@/state/news/newsTypes';
import { callGetNewsWorker } from './newsWorker';

/** News bindings: the news page, latest-wins. */
export const sagas: ForkEffect[] = [takeLatest(newsTypes.GET_NEWS, callGetNewsWorker)];
