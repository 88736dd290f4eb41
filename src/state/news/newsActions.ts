import type { ResultCallback } from '../action';
import { newsTypes, type NewsPageRequest } from './newsTypes';

const getNews = (page: NewsPageRequest, callback?: ResultCallback) => ({
  type: newsTypes.GET_NEWS,
  payload: page,
  callback,
});

export const NewsActionCreators = { getNews };

type Creators = typeof NewsActionCreators;
export type NewsAction = ReturnType<Creators[keyof Creators]>;
