/*
 * Builds the request for one page of news, whose answer goes to the optional callback as a page or
 * null.
 */
import type { ResultCallback } from '../action';
import type { NewsPage } from './newsRecords';
import { newsTypes, type NewsPageRequest } from './newsTypes';

const getNews = (page: NewsPageRequest, callback?: ResultCallback<NewsPage | null>) => ({
  type: newsTypes.GET_NEWS,
  payload: page,
  callback,
});

export const NewsActionCreators = { getNews };

type Creators = typeof NewsActionCreators;
export type NewsAction = ReturnType<Creators[keyof Creators]>;
