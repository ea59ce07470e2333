import React from 'react';
import { PlumeoProvider } from '@platform/plumeo';
import { graphqlQuery } from '@shared/api/graphqlQuery';
import { getPlumeoStore } from '@shared/store/plumeoStore';

/** Lets every screen below `Component` run GraphQL queries through the data layer. */
export function withDataLayer<P extends object>(Component: React.ComponentType<P>): React.ComponentType<P> {
  function DataLayer(props: P) {
    // Read on every render: the login screen replaces the store each time it mounts.
    return (
      <PlumeoProvider store={getPlumeoStore()} query={graphqlQuery}>
        <Component {...props} />
      </PlumeoProvider>
    );
  }
  DataLayer.displayName = `DataLayer(${Component.displayName || Component.name || 'Component'})`;
  return DataLayer;
}

export default withDataLayer;
