/*
 * Carries a store and a query function down the React tree in a context, and hands them back
 * through a hook that throws where no provider is above.
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { PlumeoStore } from './client';
import type { PlumeoQueryFunction } from './types';

type PlumeoContextValue = { store: PlumeoStore; query: PlumeoQueryFunction };

const PlumeoContext = createContext<PlumeoContextValue | null>(null);

type Props = { store: PlumeoStore; query: PlumeoQueryFunction; children?: ReactNode };

/** Lets every wrapped screen below it run queries through `query` and cache them in `store`. */
export function PlumeoProvider({ store, query, children }: Props) {
  // A new object on each render would draw all context readers again, even with the same store and
  // query.
  const value = useMemo(() => ({ store, query }), [store, query]);
  return <PlumeoContext.Provider value={value}>{children}</PlumeoContext.Provider>;
}

export function usePlumeoContext(): PlumeoContextValue {
  const value = useContext(PlumeoContext);
  if (!value) {
    throw new Error('A Plumeo query wrapper was rendered outside PlumeoProvider');
  }
  return value;
}
