/*
 * Checks the image request a candidate's icon makes: its address, its headers and its caching. The
 * connected icon takes host and session from a signed-in store, while the plain ProfileIcon gets
 * them as props. One test also sends the icon's own request to the demo service.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { SessionInfo } from '@shared/auth/authSlice';
import ConnectedProfileIcon, { ProfileIcon } from '../ProfileIcon';
import { HOST, signedInStore } from '@test-support/listScreenHarness';

const interview = { id: 4102, firstName: 'Sam', lastName: 'Rivera', fullName: 'Sam Rivera' };

const imageSource = () => screen.getByTestId('icon-image').props.source;

describe('the candidate thumbnail', () => {
  // The last column is the complete set of headers expected. When a session has both a token and a
  // CSRF value, the token wins and the CSRF value is not sent.
  it.each<[string, SessionInfo, Record<string, string>]>([
    ['a token session', { token: 'tok-1', csrf: 'csrf-1' }, { Authorization: 'Bearer tok-1' }],
    ['a session with only a CSRF value', { session: 'key', csrf: 'csrf-2' }, { 'X-CSRF-Token': 'csrf-2' }],
    ['a session without either', { session: 'key' }, {}],
  ])('with %s sends only its one credential', async (_case, session, expected) => {
    const store = await signedInStore(session);
    await render(
      <Provider store={store}>
        <ConnectedProfileIcon interview={interview} testID="icon" />
      </Provider>,
    );

    expect(imageSource()).toEqual({
      uri: `${HOST}/api/v1/interviews/4102/thumbnail/`,
      headers: expected,
      cache: 'force-cache',
    });
  });

  it('is answered by the demo service with the signed-in credential only', async () => {
    const store = await signedInStore({ token: 'tok-3' });
    await render(
      <Provider store={store}>
        <ConnectedProfileIcon interview={interview} testID="icon" />
      </Provider>,
    );
    const { uri, headers } = imageSource();

    // The same address is fetched with and without the icon's headers, so the 200 and the 401
    // differ only by the credential.
    const signedIn = await fetch(uri, { headers });
    expect(signedIn.status).toBe(200);
    expect(signedIn.headers.get('content-type')).toBe('image/png');
    expect((await fetch(uri)).status).toBe(401);
  });

  it('shows the initials under the image, and only them without a signed-in host', async () => {
    // No store is needed here. The session has a token, so it is the null host alone that leaves
    // out the image.
    await render(<ProfileIcon interview={interview} session={{ token: 't' }} host={null} testID="icon" />);

    expect(screen.getByText('SR')).toBeTruthy();
    expect(screen.queryByTestId('icon-image')).toBeNull();
  });
});
