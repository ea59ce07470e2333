/*
 * Checks that tryResetToCalendar climbs from a nested screen to the topmost navigator and resets
 * that one alone, with a route that depends on the kind of session. Each test launches its own
 * store and passes fake navigation objects whose reset calls are recorded.
 */
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { loginSuccessful } from '../../auth/authSlice';
import { createAppStore, type AppStore } from '../../store/store';
import type { ResettableNavigation } from '../rootStack';
import { tryResetToCalendar } from '../tryResetToCalendar';

async function launch(): Promise<AppStore> {
  const { store, persistor } = createAppStore({ persistTimeout: 0 });
  await whenBootstrapped(persistor);
  return store;
}

/** A screen's navigation two stacks below the root, as the live screens have it. */
function nestedNavigation() {
  // The root has no getParent, which marks the end of the climb; the stack and the screen each
  // point one level up.
  const root = { reset: jest.fn() };
  const stack: ResettableNavigation = { reset: jest.fn(), getParent: () => root };
  const screen: ResettableNavigation = { reset: jest.fn(), getParent: () => stack };
  return { root, stack, screen };
}

describe('tryResetToCalendar', () => {
  it.each([
    ['a regular session', false, { name: 'Home', params: { screen: 'CalendarTab' } }],
    ['a temporary link session', true, { name: 'Auth', key: 'Login', params: { screen: 'Login' } }],
  ])('during %s resets the root stack alone', async (_case, isTemporary, route) => {
    const store = await launch();
    await store.dispatch(loginSuccessful({ sessionInfo: { token: 't' }, isTemporary }));
    const { root, stack, screen } = nestedNavigation();

    store.dispatch(tryResetToCalendar(screen));

    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [route] });
    // Resetting a lower navigator as well would go unnoticed if only the root were checked.
    expect(stack.reset).not.toHaveBeenCalled();
    expect(screen.reset).not.toHaveBeenCalled();
  });

  it('resets the navigation container itself, which has no parent', async () => {
    // Nobody signs in here, and the route expected is still the calendar.
    const store = await launch();
    const container = { reset: jest.fn() };
    store.dispatch(tryResetToCalendar(container));
    expect(container.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Home', params: { screen: 'CalendarTab' } }],
    });
  });
});
