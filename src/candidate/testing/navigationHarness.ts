import type { LinearNavigation } from '../navigator/navigationTypes';

/** The road's navigation as a screen on `routeName` is handed it: `navigate` records the moves. */
export function navigationStub(routeName: string, params: Record<string, unknown> = {}) {
  const navigate = jest.fn();
  const navigation: LinearNavigation = {
    state: { routeName, params },
    navigate,
    setHeaderMode: jest.fn(),
    setBackButton: jest.fn(),
    showModal: jest.fn(),
    afterEnter: () => Promise.resolve(),
    beforeRemove: () => Promise.resolve(),
  };
  return { navigation, navigate };
}
