import React, { type ComponentType, type FunctionComponent } from 'react';
import { shallowEqual } from 'react-redux';
import type { User } from '@shared/auth/authSlice';
import type { RootState } from '@shared/store/store';
import { wrapperName } from './wrapperName';
import { useAppSelector } from '@shared/store/hooks';

export type UserProps = { user: User | null };

export function selectUser(state: Pick<RootState, 'auth'>): UserProps {
  return { user: state.auth.user };
}

/** Hands the screen the signed-in user as `user`. */
export function withUser<P extends UserProps>(Component: ComponentType<P>): FunctionComponent<Omit<P, keyof UserProps>> {
  function User(props: Omit<P, keyof UserProps>) {
    const added = useAppSelector(selectUser, shallowEqual);
    return <Component {...(props as P)} {...added} />;
  }
  User.displayName = wrapperName('User', Component);
  return User;
}
