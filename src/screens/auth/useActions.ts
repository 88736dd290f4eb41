import { useMemo } from 'react';

import { bindAppActionCreators, type AppActionCreators } from '../../state/actionCreators';
import { useAppDispatch } from '../../state/hooks';

/** The merged creators bound to the store the screen is mounted under. */
export function useActions(): AppActionCreators {
  const dispatch = useAppDispatch();
  return useMemo(() => bindAppActionCreators(dispatch), [dispatch]);
}
