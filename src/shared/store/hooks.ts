import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './store';

/** `useSelector` over the application's state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` giving the application's dispatch: thunks, and promises of plain actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
