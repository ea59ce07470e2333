/*
 * Renders the dialog's view with plain props and checks which links in its HTML body reach the
 * system browser.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ADADialogView } from '../ADADialog';

describe('ADADialog', () => {
  it('opens the web links of the body in the browser, and links of other kinds not at all', async () => {
    // The spy resolves without opening anything and records each address passed to it.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    try {
      await render(
        <ADADialogView
          header="Accommodations"
          body={'<p><a href="https://help.example/more-time">Read more</a> <a href="intent://settings#Intent;end">Settings</a></p>'}
          cancelBtnText="Close"
          confirmBtnText="Request"
          showConfirmBtn
          onClose={jest.fn()}
          thunkRequestAccommodations={jest.fn(async () => undefined)}
        />,
      );
      // The intent link is pressed first, while the spy has no calls yet; after the web link the
      // "not called" check could no longer hold.
      await fireEvent.press(screen.getByText('Settings'));
      expect(open).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByText('Read more'));
      expect(open).toHaveBeenCalledWith('https://help.example/more-time');
    } finally {
      // Restored even when an expectation throws, so later tests get the real function.
      open.mockRestore();
    }
  });
});
