/** Action types of the news feed. */
export const newsTypes = Object.freeze({
  GET_NEWS: 'GET_NEWS',
} as const);

export interface NewsPageRequest {
  currentPage: number;
  size: number;
}
