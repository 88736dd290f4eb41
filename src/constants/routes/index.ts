// The route names of every navigator and the params of every route: data and
// types only, so that any layer may name a route.
export * from './routeNames';
export type * from './routeParams';
