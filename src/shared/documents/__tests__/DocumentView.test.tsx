/*
 * Runs the document view against a mocked server and checks which view ends up on screen. Each
 * test signs in first, renders through show, which also waits for pending work to settle, and then
 * inspects the screen or the requests sent. The document id selects the kind of file: 101 is a
 * PDF, 102 a picture, 103 a text and 104 another type. Server overrides and fired error events
 * produce the failure cases.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import { DocumentView } from '../DocumentView';
import { HOST, settle, signIn, signOut } from '@test-support/documentHarness';

/**
 * Returns an object rather than a number so that the caller sees later increments. Requests count
 * from the moment they start, and only under the documents path; section images have another path
 * and are not counted.
 */
function countDownloads(): { count: number } {
  const counter = { count: 0 };
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.startsWith('/api/v1/documents/')) counter.count += 1;
  });
  return counter;
}

async function show(element: React.ReactElement) {
  await render(element);
  await settle();
}

beforeEach(() => signIn());
afterEach(() => {
  signOut();
  // Without this, the request listeners added by one test would go on recording in the following
  // ones.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('DocumentView', () => {
  it('shows the spinner until the document is in the cache', async () => {
    let release = () => {};
    // The promise callback runs at once, so release already points to the real resolver when the
    // test calls it. Until then the handler waits and the download stays open.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${HOST}/api/v1/documents/:id`, async () => {
        await held;
        return new HttpResponse('%PDF-', { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
    await show(<DocumentView documentId={7} />);

    expect(screen.getByTestId('document-loading')).toBeOnTheScreen();
    release();
    await settle();
    expect(screen.queryByTestId('document-loading')).not.toBeOnTheScreen();
    expect(screen.getByTestId('document-pdf')).toBeOnTheScreen();
  });

  // The last two rows differ by platform: the same file 104 opens in the web view on iOS but gives
  // the notice on Android.
  it.each([
    ['ios', 'a PDF', 101, 'document-pdf'],
    ['android', 'a PDF', 101, 'document-pdf'],
    ['ios', 'a picture', 102, 'document-image'],
    ['android', 'a picture', 102, 'document-image'],
    ['ios', 'a text file', 103, 'document-text'],
    ['android', 'a text file', 103, 'document-text'],
    ['ios', 'another type', 104, 'document-web'],
    ['android', 'another type', 104, 'unsupported-document'],
  ] as const)('on %s shows %s in its own view', async (os, _name, id, testID) => {
    jest.replaceProperty(Platform, 'OS', os);

    await show(<DocumentView documentId={id} />);

    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('shows a text file as plain text', async () => {
    await show(<DocumentView documentId={103} />);

    expect(screen.getByText('Read the brief, then answer in your own words.\n')).toBeOnTheScreen();
  });

  it('gives the web view no script and no access beyond its own file', async () => {
    await show(<DocumentView documentId={104} />);

    // This test sets no platform and relies on the default being iOS, as the web view is rendered
    // only there.
    const web = screen.getByTestId('document-web');
    expect(web.props).toMatchObject({
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      originWhitelist: ['file://'],
      source: { uri: 'file:///documents/docs/document-104.bin' },
      allowingReadAccessToURL: 'file:///documents/docs/document-104.bin',
    });
  });

  it('lists the supported types on the notice', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');

    await show(<DocumentView documentId={104} />);

    expect(screen.getByText('.gif, .jpg, .jpeg, .pdf, .png, .txt')).toBeOnTheScreen();
  });

  it('shows a résumé from the résumé path', async () => {
    await show(<DocumentView documentId={201} resume />);

    expect(screen.getByTestId('document-pdf')).toBeOnTheScreen();
  });

  it('shows a section image from the section-image address', async () => {
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => {
      seen.push(request.url);
    });

    await show(<DocumentView documentId="example" sectionId={8} />);

    // Comparing the whole list also proves that exactly one request was sent, with the section's
    // id 8 in the address and not the document id.
    expect(seen).toEqual([`${HOST}/api/v1/interview-sections/8/image/`]);
    expect(screen.getByTestId('document-image')).toBeOnTheScreen();
  });

  it('shows a refused download in the error view and downloads again on Retry', async () => {
    server.use(
      http.get(`${HOST}/api/v1/documents/:id`, () => new HttpResponse(null, { status: 404, headers: { 'X-QxApi-Error': 'Gone' } }), {
        once: true,
      }),
    );
    await show(<DocumentView documentId={101} />);

    expect(screen.getByText('Document Error')).toBeOnTheScreen();
    expect(screen.getByText('There was an error loading your document: 404 Gone')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();

    expect(screen.queryByText('Document Error')).not.toBeOnTheScreen();
    expect(screen.getByTestId('document-pdf')).toBeOnTheScreen();
  });

  it('shows a cached document without a request, and Retry downloads it anew', async () => {
    await show(<DocumentView documentId={102} />);
    // Unmounting discards the component's state, so the second render can only get the picture
    // from the on-device cache.
    await screen.unmount();
    // Counting starts after the first download, which leaves 0 as the expected count for the
    // cached render.
    const downloads = countDownloads();

    await show(<DocumentView documentId={102} />);
    expect(downloads.count).toBe(0);

    // The event has the shape that ImageDocument reads, with the message in nativeEvent.error.
    await fireEvent(screen.getByTestId('document-image'), 'error', { nativeEvent: { error: 'decode failed' } });
    expect(screen.getByText('There was an error loading your document: decode failed')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();

    // The file is still cached at this point, so the single request shows that Retry bypasses the
    // cache.
    expect(downloads.count).toBe(1);
    expect(screen.getByTestId('document-image')).toBeOnTheScreen();
  });

  it('loads again when the document changes', async () => {
    await show(<DocumentView documentId={101} />);
    expect(screen.getByTestId('document-pdf')).toBeOnTheScreen();

    // The same mounted component receives a new id, so this covers the effect that reloads on
    // changed props rather than a fresh mount.
    await screen.rerender(<DocumentView documentId={102} />);
    await settle();

    expect(screen.getByTestId('document-image')).toBeOnTheScreen();
  });

  it('shows the viewer failure of a PDF in the error view', async () => {
    await show(<DocumentView documentId={101} />);

    // The test id sits on the wrapping view, so its first child is the PDF component that takes
    // the error handler.
    const pdf = screen.getByTestId('document-pdf').children[0];
    await fireEvent(pdf as never, 'error', new Error('damaged file'));

    expect(screen.getByText('There was an error loading your document: damaged file')).toBeOnTheScreen();
  });
});
