/*
 * Checks that the wrapped component receives the shared GraphQL query function and whichever store
 * `getPlumeoStore` currently returns. Probe pushes the store it sees on each render into a
 * module-level list, and the test compares the newest entry before and after the store is
 * replaced.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { usePlumeoContext } from '@platform/plumeo';
import { graphqlQuery } from '@shared/api/graphqlQuery';
import { getPlumeoStore } from '@shared/store/plumeoStore';
import { withDataLayer } from '../withDataLayer';

const seen: unknown[] = [];

function Probe({ label }: { label: string }) {
  const { store, query } = usePlumeoContext();
  seen.push(store);
  return <Text testID="probe">{`${label} ${query === graphqlQuery ? 'graphql' : 'other'}`}</Text>;
}

const Wrapped = withDataLayer(Probe);

describe('withDataLayer', () => {
  it('gives the screen the query function and the data-layer store of the moment', async () => {
    const first = getPlumeoStore();
    const view = await render(<Wrapped label="one" />);
    expect(screen.getByTestId('probe')).toHaveTextContent('one graphql');
    // Only the last entry counts, so an extra render that pushes the same store again does no
    // harm.
    expect(seen[seen.length - 1]).toBe(first);

    // The login screen starts a new store with an empty cache.
    const fresh = getPlumeoStore(true);
    await view.rerender(<Wrapped label="two" />);
    expect(seen[seen.length - 1]).toBe(fresh);
    expect(fresh).not.toBe(first);
  });
});
