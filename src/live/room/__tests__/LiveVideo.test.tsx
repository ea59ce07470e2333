/*
 * Renders video tiles, alone or in pairs, and reads back the styles, labels and test IDs they
 * produce, together with the signal key function and the two meters drawn inside a tile. A test
 * starts from one default member and changes the fields or props it is about. Signal strength is
 * followed from number to key, and from key to colour, label and glyph, before the tile tests rely
 * on it. The last test is about state shared between tiles: the keep-awake lock is counted over
 * mounted tiles, not held by each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';
import { sharedColors } from '@shared/theme/colors';
import { LiveVideo, getSignalStrengthKey, accessibleSignalStrengthMap, type LiveVideoMember } from '../LiveVideo';
import { SignalMeter, VolumeMeter } from '../meters';

/**
 * The overrides are spread last, so they win over the defaults. Left alone, the member is remote,
 * unmuted and silent, and its signal of 60 gives the key good, which is why later tests look for
 * signal-meter-good without setting a signal.
 */
const member = (more: Partial<LiveVideoMember> = {}): LiveVideoMember => ({
  firstName: 'Ada',
  lastName: 'Byron',
  fullName: 'Ada Byron',
  local: false,
  signal: 60,
  volume: 0,
  audioTrackIsPaused: false,
  isPinnedMember: false,
  ...more,
});

/**
 * Flattening merges nested style arrays into one object, with later entries winning as they do on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('getSignalStrengthKey', () => {
  // The rows sit on both sides of each limit: 51 is good and 50 is warn, 26 is warn and 25 is
  // fail. Zero has a key of its own, while a negative number falls to fail. The string '60' also
  // gives fail, so numeric text is not converted.
  it.each([
    [60, 'good'],
    [51, 'good'],
    [50, 'warn'],
    [30, 'warn'],
    [26, 'warn'],
    [25, 'fail'],
    [1, 'fail'],
    [0, 'none'],
    [-5, 'fail'],
    [undefined, 'fail'],
    ['60', 'fail'],
  ])('gives %p the key %s', (strength, key) => {
    expect(getSignalStrengthKey(strength)).toBe(key);
  });

  it('has spoken labels for every key but none', () => {
    // toEqual treats an undefined property like an absent one, so a map with no entry for none
    // passes as well.
    expect(accessibleSignalStrengthMap).toEqual({ good: 'Good', warn: 'Warn', fail: 'Fail', none: undefined });
  });
});

describe('meters', () => {
  // Strength 0 draws the same full glyph as 60. Its grey background and missing label are what
  // tell the two apart.
  it.each([
    [60, 'good', sharedColors.success, 'Good', 'wifi'],
    [30, 'warn', sharedColors.warning, 'Warn', 'wifi-2'],
    [1, 'fail', sharedColors.error, 'Fail', 'wifi-1'],
    [0, 'none', 'rgba(51, 51, 51, 0.92)', undefined, 'wifi'],
  ])('signal %i: %s box and bars', async (strength, key, background, label, glyph) => {
    await render(<SignalMeter strength={strength} height={24} borderRadius={4} />);
    const meter = screen.getByTestId(`signal-meter-${key}`);
    expect(meter.props.accessibilityLabel).toBe(label);
    expect(StyleSheet.flatten(meter.props.style)).toMatchObject({ backgroundColor: background, height: 24 });
    // The full glyph behind, the bars reached in front.
    expect(screen.getAllByTestId(/^signal-glyph-/).map((g) => g.props.testID)).toEqual([
      'signal-glyph-wifi',
      `signal-glyph-${glyph}`,
    ]);
  });

  // 300 is full scale, so 150 gives 50% and 900 is held at 100% instead of overflowing the box.
  it.each([
    [0, '0%'],
    [150, '50%'],
    [300, '100%'],
    [900, '100%'],
  ])('volume %i fills %s of the box', async (volume, height) => {
    await render(<VolumeMeter volume={volume} />);
    expect(styleOf('volume-meter-bar').height).toBe(height);
  });

  it('keeps the bar and shows the crossed-out microphone when muted', async () => {
    await render(<VolumeMeter volume={150} isMuted />);
    expect(screen.getByLabelText('Microphone off')).toBeTruthy();
    // Muting changes the icon but not the level: 150 of 300 still fills half.
    expect(styleOf('volume-meter-bar').height).toBe('50%');
  });
});

describe('LiveVideo', () => {
  it('shows the stream of a remote member unmirrored, cropped, above the main video', async () => {
    await render(<LiveVideo member={member()} render="remote-url" />);
    const video = screen.getByTestId('live-video-stream');
    expect(video.type).toBe('RTCView');
    expect(video.props).toMatchObject({ streamURL: 'remote-url', mirror: false, objectFit: 'cover', zOrder: 1 });
    expect(screen.queryByTestId('live-video-initials')).toBeNull();
  });

  // Mirroring needs a local member and no doNotMirror: the second row fails on the prop, the third
  // on the member.
  it.each([
    [{ local: true }, {}, true],
    [{ local: true }, { doNotMirror: true }, false],
    [{ local: false }, {}, false],
  ])('mirrors member %p with %p: %p', async (who, props, mirror) => {
    await render(<LiveVideo member={member(who)} render="url" {...props} />);
    expect(screen.getByTestId('live-video-stream').props.mirror).toBe(mirror);
  });

  it('fits the whole picture in a main tile when asked, on the bottom layer', async () => {
    await render(<LiveVideo member={member()} render="url" main fitInScreen />);
    expect(screen.getByTestId('live-video-stream').props).toMatchObject({ objectFit: 'contain', zOrder: 0 });
  });

  // The initials come from the first letters of firstName and lastName, so Ada Byron gives AB in
  // both sizes.
  it.each([
    [true, 90, 48],
    [false, 34, 18],
  ])('shows initials without a stream (main %p: %i px badge)', async (main, badge, text) => {
    await render(<LiveVideo member={member()} main={main} />);
    expect(screen.queryByTestId('live-video-stream')).toBeNull();
    expect(styleOf('live-video-initials-badge')).toMatchObject({ width: badge, height: badge });
    expect(StyleSheet.flatten(screen.getByText('AB').props.style).fontSize).toBe(text);
  });

  it('draws the meters from the member: signal key, volume and muted mark', async () => {
    await render(<LiveVideo member={member({ signal: 30, volume: 150, audioTrackIsPaused: true })} />);
    expect(screen.getByTestId('signal-meter-warn')).toBeTruthy();
    expect(screen.getByLabelText('Microphone off')).toBeTruthy();
    expect(styleOf('volume-meter-bar').height).toBe('50%');
  });

  // The 99 passed below reaches neither the name bar nor the meter inside it. Both take the height
  // that belongs to the kind of tile, 34 for main and 24 for a thumbnail.
  it.each([
    [true, 34],
    [false, 24],
  ])('ignores a caller’s title height (main %p uses %i)', async (main, height) => {
    await render(<LiveVideo member={member()} main={main} titleHeight={99} indicatorsInTitle />);
    expect(styleOf('live-video-title').height).toBe(height);
    expect(StyleSheet.flatten(screen.getByTestId('signal-meter-good').props.style).height).toBe(height);
  });

  it('puts the meters in the name bar, or over the picture', async () => {
    await render(<LiveVideo member={member()} main indicatorsInTitle />);
    expect(screen.queryByTestId('live-video-meters')).toBeNull();
    expect(screen.getByTestId('live-video-title')).toContainElement(screen.getByTestId('signal-meter-good'));
    await screen.rerender(<LiveVideo member={member()} main />);
    expect(screen.getByTestId('live-video-meters')).toContainElement(screen.getByTestId('signal-meter-good'));
  });

  // indicatorsInTitle moves the meters into the name bar, so hiding the name takes them away with
  // it.
  it('shows neither name nor meters on a main tile with hideName and indicatorsInTitle', async () => {
    await render(<LiveVideo member={member()} main hideName indicatorsInTitle />);
    expect(screen.queryByText('Ada Byron')).toBeNull();
    expect(screen.queryByTestId('signal-meter-good')).toBeNull();
    expect(screen.queryByTestId('volume-meter')).toBeNull();
  });

  // The first row sets both flags and expects the highlight, so highlight wins over isActive.
  it.each([
    [{ highlight: true, isActive: true }, 'live-video-border-highlight'],
    [{ isActive: true }, 'live-video-border-active'],
    [{}, 'live-video-border-inactive'],
  ])('marks the border for %p', async (props, testID) => {
    await render(<LiveVideo member={member()} {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows the pin badge on a pinned thumbnail only, never on a main tile', async () => {
    await render(<LiveVideo member={member({ isPinnedMember: true })} />);
    expect(screen.getByTestId('live-video-pin')).toBeTruthy();
    await screen.rerender(<LiveVideo member={member({ isPinnedMember: true })} main />);
    expect(screen.queryByTestId('live-video-pin')).toBeNull();
  });

  it('keeps the screen on while any tile is mounted', async () => {
    // Tiles mounted by earlier tests use the same mocks, so the counts have to start from zero
    // here.
    jest.mocked(activateKeepAwake).mockClear();
    jest.mocked(deactivateKeepAwake).mockClear();
    const two = (second: boolean) => (
      <>
        <LiveVideo member={member()} main />
        {second && <LiveVideo member={member()} />}
      </>
    );
    await render(two(true));
    // Two tiles are mounted but one activation is expected: the second finds the screen already
    // kept on.
    expect(activateKeepAwake).toHaveBeenCalledTimes(1);
    await screen.rerender(two(false));
    // The main tile is still mounted at this point. Releasing when the first tile leaves would let
    // the screen sleep during a call.
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
    await screen.unmount();
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
  });
});
