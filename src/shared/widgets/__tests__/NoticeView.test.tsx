/*
 * Renders the notice with real HTML and checks button order, callbacks and link handling. Only the
 * opening of links is mocked, so a press on a link runs through the same renderer settings as in
 * the app.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NoticeView } from '../NoticeView';

describe('NoticeView', () => {
  it.each([
    ['side by side, "Agree" rightmost', true, ['Logout', 'Agree']],
    ['stacked, "Agree" on top', false, ['Agree', 'Logout']],
  ])('lays the buttons out %s', async (_case, buttonsInline, order) => {
    await render(
      <NoticeView messageHtml="<p>Hello</p>" onClose={jest.fn()} refusedTerms={jest.fn()} buttonsInline={buttonsInline} />,
    );
    // The buttons are returned in tree order, which stands for left to right in the row and top to
    // bottom in the stack.
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names).toEqual(order);
  });

  it('shows the message and hands each button to its own callback', async () => {
    const onClose = jest.fn();
    const refusedTerms = jest.fn();
    await render(
      <NoticeView messageHtml="<p>Sessions are <b>recorded</b>.</p>" onClose={onClose} refusedTerms={refusedTerms} />,
    );
    expect(screen.getByTestId('fedramp-title')).toHaveTextContent('Notice');
    expect(screen.getByText('recorded')).toBeTruthy();

    // "Logout" is pressed first, while onClose must still be at zero calls; this would catch
    // handlers that are swapped or both run.
    await fireEvent.press(screen.getByTestId('fedramp-logout-button'));
    expect(refusedTerms).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('fedramp-agree-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens the web links of the notice in the browser, and links of other kinds not at all', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The spy is restored even when an expectation fails, so it cannot leak into another case.
    try {
      await render(
        <NoticeView
          messageHtml={'<p><a href="https://www.example.com/policy">Policy</a> <a href="javascript:alert(1)">Script</a></p>'}
          onClose={jest.fn()}
          refusedTerms={jest.fn()}
        />,
      );
      // The script link goes first, while no call has been recorded. The web link then proves that
      // presses do reach the opener, so the silence before it means something.
      await fireEvent.press(screen.getByText('Script'));
      expect(open).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByText('Policy'));
      expect(open).toHaveBeenCalledWith('https://www.example.com/policy');
    } finally {
      open.mockRestore();
    }
  });
});
