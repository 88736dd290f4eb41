import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { bindAppActionCreators, type AppActionCreators } from './actionCreators';
import type { RootState } from './rootReducer';
import type { AppDispatch } from './configureStore';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The merged creators bound to the store the screen is mounted under. */
export function useActions(): AppActionCreators {
  const dispatch = useAppDispatch();
  return useMemo(() => bindAppActionCreators(dispatch), [dispatch]);
}
