/*
 * Checks the life of the message bar under fake timers: fade-in, wait, fade-out and the closed
 * callback. The tests move the clock to just before or just after a phase ends and look at both
 * the screen and the callback count. Rerendering with other props shows which of them restart the
 * cycle.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NOTIFICATION_DURATION_MS, Toast } from '../Toast';

/**
 * Toast keeps its fade length private, so this copy must change together with it.
 */
const FADE_MS = 250;

async function advance(ms: number) {
  // Timers that fire here set state in Toast, so the clock moves inside act to have the result
  // rendered.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  it('fades out 2.5 s after its fade-in ends and then calls closed', async () => {
    const closed = jest.fn();
    await render(<Toast message="Could not save the rating" closed={closed} />);
    expect(screen.getByLabelText('Could not save the rating')).toBeTruthy();

    // 250 + 2500 - 50 = 2700 ms, which is still inside the wait.
    await advance(FADE_MS + NOTIFICATION_DURATION_MS - 50);
    expect(screen.getByTestId('toast')).toBeTruthy();
    expect(closed).not.toHaveBeenCalled();

    // 50 ms finish the wait, 250 ms fade the bar out, and the last 50 ms leave room for the final
    // animation frame.
    await advance(50 + FADE_MS + 50);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('with a close button stays until the button is pressed', async () => {
    const closed = jest.fn();
    await render(<Toast message="Could not save the note" closed={closed} showClose />);
    // With showClose the end of the fade-in sets no hide timer, so even 25 s change nothing.
    await advance(10 * NOTIFICATION_DURATION_MS);
    expect(screen.getByTestId('toast')).toBeTruthy();
    expect(closed).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(FADE_MS + 50);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('without autoHide never hides by itself', async () => {
    const closed = jest.fn();
    // Without autoHide the opacity is set to 1 directly; no animation or timer is started that
    // could lead to closed.
    await render(<Toast message="View this interview on a desktop." autoHide={false} positionRelative closed={closed} />);
    await advance(10 * NOTIFICATION_DURATION_MS);
    expect(screen.getByText('View this interview on a desktop.')).toBeTruthy();
    expect(closed).not.toHaveBeenCalled();
  });

  it('draws nothing without a message, and shows the bar when a message arrives', async () => {
    const { rerender } = await render(<Toast message="" />);
    expect(screen.queryByTestId('toast')).toBeNull();
    await rerender(<Toast message="Saved" />);
    expect(screen.getByTestId('toast-message').props.children).toBe('Saved');
  });

  it('keeps showing when the message is cleared, and shows the same text again after it faded out', async () => {
    const closed = jest.fn();
    const { rerender } = await render(<Toast message="Failed" closed={closed} />);
    // An empty message does not call show, and the bar draws its own copy of the text, so it runs
    // on undisturbed.
    await rerender(<Toast message="" closed={closed} />);
    expect(screen.getByText('Failed')).toBeTruthy();

    await advance(FADE_MS + NOTIFICATION_DURATION_MS + FADE_MS + 50);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast')).toBeNull();

    // The effect depends on the message, so the same text shows again only because the empty one
    // came in between.
    await rerender(<Toast message="Failed" closed={closed} />);
    expect(screen.getByText('Failed')).toBeTruthy();
    await advance(FADE_MS + NOTIFICATION_DURATION_MS + FADE_MS + 50);
    expect(closed).toHaveBeenCalledTimes(2);
  });

  it('a new message restarts the wait', async () => {
    const closed = jest.fn();
    const { rerender } = await render(<Toast message="First" closed={closed} />);
    await advance(FADE_MS + NOTIFICATION_DURATION_MS - 100);
    await rerender(<Toast message="Second" closed={closed} />);
    // By now 2 × 2650 = 5300 ms have passed, far beyond the 2750 ms after which the first message
    // would have begun to fade.
    await advance(FADE_MS + NOTIFICATION_DURATION_MS - 100);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(closed).not.toHaveBeenCalled();
    await advance(100 + FADE_MS + 50);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('keeps the type it was created with', async () => {
    const { rerender } = await render(<Toast message="Note" type="info" />);
    expect(screen.getByTestId('toast-info-icon')).toBeTruthy();
    await rerender(<Toast message="Note" type="error" />);
    expect(screen.getByTestId('toast-info-icon')).toBeTruthy();
    expect(screen.queryByTestId('toast-error-icon')).toBeNull();
  });

  it('stops its timer when removed', async () => {
    const closed = jest.fn();
    const { unmount } = await render(<Toast message="Failed" closed={closed} />);
    // Unmounting comes about when the fade-in ends and the wait begins; the advance after it
    // covers the rest of the cycle.
    await advance(FADE_MS);
    await unmount();
    await advance(NOTIFICATION_DURATION_MS + FADE_MS + 50);
    expect(closed).not.toHaveBeenCalled();
  });
});
