/*
 * Opens the candidate details from the evaluator screen against a mocked GraphQL server and checks
 * which rows appear and what a press on them does. Tests that need particular values replace the
 * details reply before opening the screen; the others use the harness's candidate. Presses are
 * judged by the mocked `Linking.openURL` or by the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { graphql, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import { isWebAddress } from '../EvalDetailsTab';
import { CANDIDATES, renderEvaluator, settle, useScreenInfo, useSwitcherList } from '../../testing/evaluationScreenHarness';

beforeEach(() => {
  // These three stay real so that promise and network work can proceed while the test controls the
  // timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  useSwitcherList(CANDIDATES);
  useScreenInfo([{ type: 'multiple-choice', text: 'Ready?' }]);
  // It must return a promise because the tab chains `catch` on the result; clearing keeps call
  // counts from leaking between table rows.
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Must run before the screen opens. Fields left out are absent from the reply and so give no row.
 */
function useDetails(details: Record<string, unknown>) {
  server.use(graphql.query('DetailsInfo', () => HttpResponse.json({ data: { interviewUse: { id: 4101, ...details } } })));
}

async function openDetails() {
  const evaluator = await renderEvaluator();
  await fireEvent.press(screen.getByTestId('show-details-button'));
  // Gives the navigation and the details query time to finish before rows are looked up.
  await settle(1000);
  return evaluator;
}

/**
 * The anchor keeps the container `candidate-details` out of the matches.
 */
const rows = () => screen.queryAllByTestId(/^details-/);

describe('candidate details', () => {
  it('shows only the rows whose value is present; a phone number opens the dialler', async () => {
    // Null, an empty string and an empty list each leave their row out, so the phone is the single
    // row left.
    useDetails({ resumeId: null, email: '', phone: '+1 555 0100', website: null, documents: [] });
    await openDetails();
    expect(rows()).toHaveLength(1);
    await fireEvent.press(screen.getByText('+1 555 0100'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+15550100');
  });

  // The row shows the raw text, but the link is reduced. Escaping "?" and "=" keeps `bcc` inside
  // the address instead of starting a header query; the phone number is cut at ";" and loses its
  // blank, giving +1555.
  it.each([
    ['an e-mail that adds a hidden recipient', { email: 'a@b.example?bcc=spy@evil.example' }, 'a@b.example?bcc=spy@evil.example', 'mailto:a@b.example%3Fbcc%3Dspy@evil.example'],
    ['a phone number with post-dial digits', { phone: '+1 555;postd=999' }, '+1 555;postd=999', 'tel:+1555'],
  ])('opens %s as nothing more than the address or number', async (_name, details, shown, link) => {
    useDetails({ resumeId: null, email: '', phone: '', website: null, documents: [], ...details });
    await openDetails();
    await fireEvent.press(screen.getByText(shown));
    expect(Linking.openURL).toHaveBeenCalledWith(link);
  });

  it('opens the résumé and each document in the document screen, and writes e-mail', async () => {
    const { navigation } = await openDetails();
    expect(rows().map((row) => row.props.testID)).toEqual([
      'details-resume',
      'details-email',
      'details-phone',
      'details-website',
      'details-document-101',
      'details-document-102',
    ]);
    await fireEvent.press(screen.getByText('jordan.avery.4101@candidate.example'));
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:jordan.avery.4101@candidate.example');

    await fireEvent.press(screen.getByText('Résumé/CV'));
    // The résumé's id is the string '201' and the certificate's the number 102; both must arrive
    // unchanged, with the flag telling them apart.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Document', params: { documentId: '201', resume: true } });
    await act(async () => navigation.goBack());
    await settle(1000);
    await fireEvent.press(screen.getByText('Certificate.png'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Document', params: { documentId: 102, resume: false } });
  });

  // An address that fails the check still has a visible row, so the press is made in every case
  // and only the call count differs. The upper-case scheme shows that case is ignored.
  it.each([
    ['https://portfolio.example/jordan', true],
    ['HTTP://portfolio.example', true],
    ['javascript:alert(1)', false],
    ['file:///data/app/secrets', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['www.portfolio.example', false],
    ['https:// portfolio.example', false],
  ])('opens the website %s only when it is a web address: %s', async (website, opens) => {
    expect(isWebAddress(website)).toBe(opens);
    useDetails({ website });
    await openDetails();
    await fireEvent.press(screen.getByText(website));
    expect(Linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      expect(Linking.openURL).toHaveBeenCalledWith(website);
    }
  });

  it('shows no rows while the reply is missing', async () => {
    // A promise that never settles keeps the query pending: the container must be there already,
    // without rows.
    server.use(graphql.query('DetailsInfo', () => new Promise<never>(() => undefined)));
    await openDetails();
    expect(screen.getByTestId('candidate-details')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });
});
