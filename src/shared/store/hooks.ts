import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './store';

/** The store's state, typed: the one way screens read the store. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store's dispatch, typed for thunks: the one way screens write to the store. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
