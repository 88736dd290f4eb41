import { rootSaga } from '../workers/rootSaga';
import { bindAppActionCreators } from './actionCreators';
import { configureStore } from './configureStore';

export { rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';

/** The one store of the process, created when the code loads. */
export const { store } = configureStore(rootSaga);

export type AppDispatch = typeof store.dispatch;

/** Every creator of the app, bound to `store`: calling one dispatches its action. */
export const ActionCreators = bindAppActionCreators(store.dispatch);
