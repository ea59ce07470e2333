/*
 * Checks that a view gets exactly the 'focus' event and that null sends nothing.
 */
import { AccessibilityInfo, type HostInstance } from 'react-native';
import { focusOnView } from '../focusOnView';

describe('focusOnView', () => {
  it('sends the focus event for the view', () => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const view = {} as HostInstance;
    focusOnView(view);
    expect(send).toHaveBeenCalledWith(view, 'focus');
  });

  it('does nothing without a view', () => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // Spying again on the same method returns the existing spy, which may still hold the previous
    // test's call.
    send.mockClear();
    focusOnView(null);
    expect(send).not.toHaveBeenCalled();
  });
});
