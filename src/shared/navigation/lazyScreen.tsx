import React, { lazy, Suspense, type ComponentType } from 'react';
import { StyledActivityIndicator } from '../widgets/StyledActivityIndicator';

/**
 * A screen whose module is loaded when the screen is first drawn, with the spinner in its
 * place until then; `load` resolves with the screen's component.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<StyledActivityIndicator large testID="screen-loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
