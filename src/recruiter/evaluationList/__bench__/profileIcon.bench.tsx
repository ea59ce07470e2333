// Row icons and the sign-in state: a change of what the icons do not show (a link's load info,
// the signed-in user) must draw none of them again.
import React, { Profiler } from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { report } from '@test-support/bench';
import { signedInStore } from '@test-support/listScreenHarness';
import { setLoadInfo, setUser, type User } from '@shared/auth/authSlice';
import ConnectedProfileIcon from '../ProfileIcon';

const ICONS = 200;

it(`draws none of ${ICONS} row icons again on an auth change they do not show`, async () => {
  const store = await signedInStore({ token: 'bench-token' });
  let drawn = 0;
  const count = () => {
    drawn += 1;
  };
  await render(
    <Provider store={store}>
      <View>
        {Array.from({ length: ICONS }, (_, i) => (
          <Profiler key={i} id={`icon-${i}`} onRender={count}>
            <ConnectedProfileIcon interview={{ id: i + 1, firstName: 'Sam', lastName: `Row${i}` }} />
          </Profiler>
        ))}
      </View>
    </Provider>,
  );
  drawn = 0;
  await act(async () => {
    store.dispatch(setLoadInfo({ interviewId: 7, positionId: 3 }));
    store.dispatch(setUser({ username: 'bench', fullName: 'Bench User' } as unknown as User));
  });
  const failures = report('row icons', [{ name: `row icons drawn again by a load-info and a user change (of ${ICONS})`, value: drawn, max: 0 }]);
  expect(failures).toEqual([]);
}, 120_000);
