/*
 * Checks that lazyScreen shows a spinner while its loader is pending, then draws the loaded
 * component with the properties given to it. The loader's promise is settled by hand, so both
 * states can be looked at in turn.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { deferred } from '@test-support/deferred';
import { lazyScreen } from '../lazyScreen';

type Props = { title: string };

function Titled({ title }: Props) {
  return <Text testID="screen-title">{title}</Text>;
}

describe('a screen loaded when first drawn', () => {
  it('shows the spinner until its module has loaded, then the screen with its properties', async () => {
    // Until resolve is called the load stays pending, which holds the spinner on screen for the
    // checks below.
    const loaded = deferred<React.ComponentType<Props>>();
    const load = jest.fn(() => loaded.promise);
    const Screen = lazyScreen(load);

    await render(<Screen title="Evaluations" />);
    expect(screen.queryByTestId('screen-title')).toBeNull();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    loaded.resolve(Titled);
    expect(await screen.findByTestId('screen-title')).toHaveTextContent('Evaluations');
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // Drawn again, or a second time elsewhere, it loads nothing more.
    await screen.rerender(<Screen title="Positions" />);
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Positions');
    await render(<Screen title="Calendar" />);
    expect(await screen.findByTestId('screen-title')).toHaveTextContent('Calendar');
    // One call covers the first mount, the redraw and a second mount, so the loaded component is
    // kept per lazyScreen result, not per mounted screen.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
