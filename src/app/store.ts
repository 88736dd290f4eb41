// The one store of the process: the state's reducers with every feature's
// workers wired in.
import { bindAppActionCreators } from '@/state/actionCreators';
import { configureStore } from '@/state/configureStore';
import { rootSaga } from '@/workers/rootSaga';

export { rootReducer } from '@/state/rootReducer';
export type { RootState } from '@/state/rootReducer';
export type { AppDispatch } from '@/state/configureStore';

/** The one store of the process, created when the code loads. */
export const { store } = configureStore(rootSaga);

/** Every creator of the app, bound to `store`: calling one dispatches its action. */
export const ActionCreators = bindAppActionCreators(store.dispatch);
