/*
 * Checks how the candidate's progress becomes checklist entries, first as plain data from
 * progressItemState and then as drawn by CandidateProgressPanel. Both parts are tables in which
 * each row is one test. The checklist helper turns the rendered items into short strings, so that
 * a row can state the whole expected list at once. The panel takes its input as props, and no
 * store is involved.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { CandidateProgressPanel, progressItemState, type CandidateConnection } from '../CandidateProgressPanel';

/**
 * Null stands for not measured yet, which the tables keep apart from false, a device that was not
 * found.
 */
const unmeasured: CandidateConnection = { connectionQuality: null, hasMic: null, hasCamera: null };
const good: CandidateConnection = { connectionQuality: 'good', hasMic: true, hasCamera: true };

/**
 * The helper walks this list, so its results come in this order whatever the order on screen; a
 * new checklist item must be added here to be seen by the tests.
 */
const ITEMS = [
  'candidate-progress-accepted-terms',
  'candidate-progress-watched-intro',
  'candidate-progress-mic',
  'candidate-progress-camera',
  'candidate-progress-connection-test',
];

/** Each shown item as "text [icon]" by the icon's test id. */
function checklist(): string[] {
  // Items that are not drawn are dropped, which is how the rows without an intro video end up with
  // four entries in place of five.
  return ITEMS.filter((id) => screen.queryByTestId(id)).map((id) => {
    const item = within(screen.getByTestId(id));
    // The first icon found wins; the spinner counts when there is no icon, and 'none' marks an
    // item that has not started.
    const icon = ['successIcon', 'warnIcon', 'errorIcon'].find((name) => item.queryByTestId(name) !== null);
    const spinner = item.queryByTestId(`${id}-spinner`) ? 'spinner' : undefined;
    // The label follows the icon's glyph.
    const text = item.queryAllByText(/.+/).at(-1)?.props.children as string;
    return `${text} [${icon ?? spinner ?? 'none'}]`;
  });
}

describe('progressItemState', () => {
  // The columns are progress, item, quality, mic, camera, expected status and expected text. At
  // 'ready' a camera value of null still gives success, whereas false at the connection test gives
  // fail with its own text. The connection item differs: without a measured quality it stays
  // never-started even at 'ready'. The last row shows that an unknown progress is treated like
  // none.
  it.each<[string | null, Parameters<typeof progressItemState>[1], string | null, boolean | null, boolean | null, string, string]>([
    [null, 'accepted-terms', null, null, null, 'never-started', 'Accepted Terms & Conditions'],
    ['initialized', 'accepted-terms', null, null, null, 'in-progress', 'Terms & Conditions Acceptance'],
    ['accepted-terms', 'watched-intro', null, null, null, 'in-progress', 'Watching Intro Video'],
    ['watched-intro', 'mic-test', null, null, null, 'in-progress', 'Mic and Speakers Test'],
    ['connection-test', 'mic-test', 'good', false, true, 'fail', 'Mic Not Detected'],
    ['connection-test', 'camera-test', 'good', true, false, 'fail', 'Camera Not Detected'],
    ['ready', 'camera-test', 'good', null, null, 'success', 'Camera Test'],
    ['ready', 'connection-test', null, null, null, 'never-started', 'Connection Test'],
    ['connection-test', 'connection-test', 'warn', true, true, 'warn', 'Connection Poor'],
    ['connection-test', 'connection-test', 'fail', true, true, 'fail', 'Connection Failed'],
    ['ready', 'connection-test', 'good', true, true, 'success', 'Connection Test'],
    ['somewhere-else', 'accepted-terms', null, null, null, 'never-started', 'Accepted Terms & Conditions'],
  ])('progress %s, item %s, quality %s, mic %s, camera %s: %s', (progress, step, quality, hasMic, hasCamera, status, text) => {
    expect(progressItemState(progress, step, quality, hasMic, hasCamera)).toEqual({ itemStatus: status, statusText: text });
  });
});

describe('CandidateProgressPanel', () => {
  // The columns are progress, connection, whether there is an intro video, headline and checklist.
  // While waiting for the candidate the list is empty, even with an intro video. The 'initialized'
  // row has a good connection and both devices, yet their items stay at none: measurements do not
  // count before the candidate has come that far.
  it.each<[string | null, CandidateConnection, boolean, string, string[]]>([
    ['waiting-for-candidate', unmeasured, true, 'Waiting for the Candidate to join.', []],
    [
      null,
      unmeasured,
      true,
      'The Candidate is joining.',
      [
        'Accepted Terms & Conditions [none]',
        'Watched Intro Video [none]',
        'Mic and Speakers Test [none]',
        'Camera Test [none]',
        'Connection Test [none]',
      ],
    ],
    [
      'accepted-terms',
      unmeasured,
      false,
      'The Candidate is joining.',
      ['Accepted Terms & Conditions [successIcon]', 'Mic and Speakers Test [none]', 'Camera Test [none]', 'Connection Test [none]'],
    ],
    [
      'ready',
      unmeasured,
      true,
      'The Candidate is ready!',
      [
        'Accepted Terms & Conditions [successIcon]',
        'Watched Intro Video [successIcon]',
        'Mic and Speakers Test [successIcon]',
        'Camera Test [successIcon]',
        'Connection Test [none]',
      ],
    ],
    [
      'connection-test',
      { connectionQuality: 'warn', hasMic: true, hasCamera: false },
      false,
      'The Candidate is joining.',
      [
        'Accepted Terms & Conditions [successIcon]',
        'Mic and Speakers Test [successIcon]',
        'Camera Not Detected [errorIcon]',
        'Connection Poor [warnIcon]',
      ],
    ],
    [
      'initialized',
      good,
      false,
      'The Candidate is joining.',
      ['Terms & Conditions Acceptance [spinner]', 'Mic and Speakers Test [none]', 'Camera Test [none]', 'Connection Test [none]'],
    ],
  ])('at %s shows the headline and checklist', async (progress, connection, hasIntroVideo, headline, items) => {
    await render(<CandidateProgressPanel currentProgress={progress} candidateConnection={connection} hasIntroVideo={hasIntroVideo} />);
    expect(screen.getByTestId('candidate-progress-text')).toHaveTextContent(headline);
    // Compares the full list, so an extra, missing or reordered entry fails the row as much as a
    // wrong icon does.
    expect(checklist()).toEqual(items);
  });
});
