import { shallowEqual } from 'react-redux';
import { wrapperOver } from '@platform/plumeo';
import type { User } from '@shared/auth/authSlice';
import type { RootState } from '@shared/store/store';
import { useAppSelector } from '@shared/store/hooks';

export type UserProps = { user: User | null };

export function selectUser(state: Pick<RootState, 'auth'>): UserProps {
  return { user: state.auth.user };
}

/** The signed-in user, as `{ user }`. */
export function useUser(): UserProps {
  return useAppSelector(selectUser, shallowEqual);
}

/** Hands the screen the signed-in user as `user`. */
export const withUser = wrapperOver('User', useUser);
