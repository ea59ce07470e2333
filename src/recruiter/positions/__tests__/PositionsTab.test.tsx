/*
 * Drives the positions tab inside a real stack navigator, with mocked GraphQL replies behind it,
 * and checks listing, opening, searching and sorting. A test installs a `Positions` handler,
 * renders the navigator, waits for the screen to fill, and then acts through presses and typed
 * text. The usual handler answers from the demo data and adds the variables of each request to an
 * array, so a test can check the whole sequence of requests at its end. The host and session are
 * placed in the store holder once for all tests, while the clock is faked anew for each.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { graphql, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import { positionListReply } from '@demo/positionsHandlers';
import { PlumeoProvider } from '@platform/plumeo';
import { graphqlQuery } from '@shared/api/graphqlQuery';
import { initialState as initialAuth, type AuthState } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import { getPlumeoStore } from '@shared/store/plumeoStore';
import type { AppStore } from '@shared/store/store';
import { setStore } from '@shared/store/storeHolder';
import { PositionsTab } from '../PositionsTab';

type ParamList = { AllPosition: undefined; SinglePosition: { positionId: number; title: string } };

const Stack = createStackNavigator<ParamList>();

function SinglePositionStub({ route }: StackScreenProps<ParamList, 'SinglePosition'>) {
  // A single template string gives the text one child, so a test can compare `props.children`
  // directly with '303 Product Designer'; separate expressions would make it an array.
  return <Text testID="single-position">{`${route.params.positionId} ${route.params.title}`}</Text>;
}

/** The variables of every `Positions` request; the demo service answers them. */
function recordPositionRequests() {
  // The handler keeps filling this same array after it has been returned, so it must be read after
  // the actions of a test, not copied beforehand.
  const sent: Record<string, unknown>[] = [];
  server.use(
    graphql.query('Positions', ({ query, variables }) => {
      sent.push(variables);
      return positionListReply(query, variables);
    }),
  );
  return sent;
}

async function showPositions() {
  await render(
    <PlumeoProvider store={getPlumeoStore(true)} query={graphqlQuery}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="AllPosition" component={PositionsTab} />
          <Stack.Screen name="SinglePosition" component={SinglePositionStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </PlumeoProvider>,
  );
  // Waits for a first row, so a reply without positions would make this fail; the empty-list test
  // renders the navigator itself for that reason.
  await screen.findByTestId('position-0');
}

/**
 * Reads the screen afresh at each call, which lets `waitFor` retry it. It sees drawn rows only:
 * ten for the unfiltered list, however many positions were loaded.
 */
const titles = () => screen.queryAllByTestId(/^position-\d+-title$/).map((title) => title.props.children as string);

beforeAll(() => {
  const auth: AuthState = {
    ...initialAuth,
    host: config.servers.prod,
    session: { isLoggedIn: true, token: 'demo-token', csrf: 'demo-csrf' },
  };
  setStore({ getState: () => ({ auth }) } as unknown as AppStore);
});

// The library's `waitFor` and `findBy` queries move Jest's fake clock on while they poll, so the
// clock needs advancing by hand only where a test proves that nothing happens.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the positions tab', () => {
  it('lists the reviewable positions newest first, with their to-do counts and types', async () => {
    const sent = recordPositionRequests();
    await showPositions();

    // Comparing the whole array also proves that opening the tab sends one request, not several.
    expect(sent).toEqual([{ index: 0, count: 50, filter: '', sort: '-createDate' }]);
    // The platform list draws its first ten rows at first.
    expect(titles()).toEqual([
      'Senior Backend Engineer',
      'Customer Success Lead',
      'Product Designer',
      'Data Analyst',
      'Sales Development Representative',
      'Site Reliability Engineer',
      'Marketing Coordinator',
      'Mobile Engineer (React Native)',
      'Technical Recruiter',
      'Finance Manager',
    ]);
    expect(screen.getByTestId('position-0-count').props.children).toBe('181');
    expect(screen.getByTestId('position-0-type').props.children).toBe('On Demand');
    expect(screen.getByTestId('position-1-type').props.children).toBe('Live Video');
    // Nothing left to review: no badge.
    expect(screen.queryByTestId('position-3-count')).toBeNull();
    expect(screen.getByTestId('position-0-title').props.numberOfLines).toBe(2);
  });

  it('opens a position on its single-position screen', async () => {
    recordPositionRequests();
    await showPositions();
    await fireEvent.press(screen.getByTestId('position-2'));
    expect((await screen.findByTestId('single-position')).props.children).toBe('303 Product Designer');
  });

  it('searches on every keystroke and clears the search when the bar closes', async () => {
    const sent = recordPositionRequests();
    await showPositions();
    expect(screen.queryByTestId('search-bar-input')).toBeNull();

    await fireEvent.press(screen.getByTestId('header-search-button'));
    const input = await screen.findByTestId('search-bar-input');
    expect(input.props.placeholder).toBe('Search by position name or req ID');
    // The three changes follow one another without waiting for their rows; the filters compared at
    // the end show that each still sent its own request.
    await fireEvent.changeText(input, 'e');
    await fireEvent.changeText(input, 'en');
    await fireEvent.changeText(input, 'engineer');
    await waitFor(() => expect(titles()).toHaveLength(4));
    // 'QA Engineer' is not among the ten rows drawn at first, so the search reaches past what was
    // on screen.
    expect(titles()).toEqual([
      'Senior Backend Engineer',
      'Site Reliability Engineer',
      'Mobile Engineer (React Native)',
      'QA Engineer',
    ]);

    // The requisition ID is not part of the title, so this match shows that the search covers it
    // too.
    await fireEvent.changeText(screen.getByTestId('search-bar-input'), 'REQ-7305');
    await waitFor(() => expect(titles()).toEqual(['Sales Development Representative']));

    await fireEvent.changeText(screen.getByTestId('search-bar-input'), 'zebra');
    expect(await screen.findByText('No matching positions were found')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('header-search-button'));
    await waitFor(() => expect(titles()).toHaveLength(10));
    expect(screen.queryByTestId('search-bar-input')).toBeNull();
    // Seven requests: one on opening, five for the typed texts and one with an empty filter when
    // the bar closes. Each starts again at index 0, since a page offset from the old filter would
    // skip matches.
    expect(sent.map(({ filter }) => filter)).toEqual(['', 'e', 'en', 'engineer', 'REQ-7305', 'zebra', '']);
    expect(sent.every(({ index }) => index === 0)).toBe(true);
  });

  it('with the search bar open but empty, says there are no visible positions', async () => {
    server.use(graphql.query('Positions', () => HttpResponse.json({ data: { positionList: { positions: [] } } })));
    await render(
      <PlumeoProvider store={getPlumeoStore(true)} query={graphqlQuery}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="AllPosition" component={PositionsTab} />
          </Stack.Navigator>
        </NavigationContainer>
      </PlumeoProvider>,
    );
    expect(await screen.findByText('There are no currently visible positions')).toBeTruthy();
    // The wording follows the search text, not the open bar: 'No matching positions were found'
    // appears only after something has been typed.
    await fireEvent.press(screen.getByTestId('header-search-button'));
    expect(await screen.findByText('There are no currently visible positions')).toBeTruthy();
  });

  it('sorts through the sort menu, and closes it without reloading for the sort in force', async () => {
    const sent = recordPositionRequests();
    await showPositions();

    await fireEvent.press(screen.getByTestId('header-sort-button'));
    expect(screen.getAllByTestId(/^sort-menu-option-\d$/).map((option) => option.props.testID)).toHaveLength(4);
    expect(screen.getByText('Sort by Position Name')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sort-menu-option-0'));
    expect(screen.queryByTestId('sort-menu-overlay')).toBeNull();
    await waitFor(() => expect(titles()[0]).toBe('Customer Success Lead'));
    expect(titles().slice(0, 3)).toEqual(['Customer Success Lead', 'Data Analyst', 'Finance Manager']);

    await fireEvent.press(screen.getByTestId('header-sort-button'));
    await fireEvent.press(screen.getByTestId('sort-menu-option-3'));
    await waitFor(() => expect(titles().slice(0, 2)).toEqual([
      'Senior Backend Engineer',
      'Support Specialist, Night Shift: Customer Care Team for the Europe, Middle East and Africa Region',
    ]));

    // Chooses the sort already in force. The menu must close, and the list of sorts at the end of
    // the test must not grow.
    await fireEvent.press(screen.getByTestId('header-sort-button'));
    await fireEvent.press(screen.getByTestId('sort-menu-option-3'));
    expect(screen.queryByTestId('sort-menu-overlay')).toBeNull();

    // A press on the overlay closes the menu without choosing a sort.
    await fireEvent.press(screen.getByTestId('header-sort-button'));
    await fireEvent.press(screen.getByTestId('sort-menu-overlay'));
    expect(screen.queryByTestId('sort-menu-overlay')).toBeNull();

    // Gives a superfluous request a second of fake time to go out; without this the check below
    // could pass simply by running too early.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(sent.map(({ sort }) => sort)).toEqual(['-createDate', 'title', '-summary.interviewNeedsReviewCount']);
  });
});
