export const SHOW_LOADER = 'SHOW_LOADER' as const;
export const HIDE_LOADER = 'HIDE_LOADER' as const;

const showLoader = () => ({ type: SHOW_LOADER });

const hideLoader = () => ({ type: HIDE_LOADER });

/** The one global busy flag, raised around requests that block the screen. */
export const LoaderActionCreators = { showLoader, hideLoader };

type Creators = typeof LoaderActionCreators;
export type LoaderAction = ReturnType<Creators[keyof Creators]>;
