/*
 * Renders the dialog with mock callbacks and drives it through its test ids. The cases cover the
 * notice and its link, the value that Continue reports, the separation of Cancel from Continue,
 * and bodies whose translation carries a different address or none. Spies on Linking and on
 * gettext stand in for the system and for the translations.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { config } from '@shared/config/config';
import * as translate from '@shared/translations/translate';
import { AssessmentsOptOutDialog } from '../AssessmentsOptOutDialog';

/**
 * Creates new mocks on each call, so call counts start from zero in every test that uses it.
 */
async function showDialog() {
  const closeModal = jest.fn();
  const onContinue = jest.fn();
  await render(<AssessmentsOptOutDialog closeModal={closeModal} continue={onContinue} />);
  return { closeModal, onContinue };
}

// Puts the real openURL and gettext back, so a replaced translation cannot leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('AssessmentsOptOutDialog', () => {
  it('shows the notice with the statement address as its link', async () => {
    // Has to return a promise, because the dialog calls catch on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await showDialog();
    expect(screen.getByText('Notice of Artificial Intelligence Use')).toBeTruthy();
    expect(screen.getByTestId('ai-use-body')).toHaveTextContent(
      /^Before continuing, you have the choice .* please review our AI Explainability Statement\.\s+If you do not allow the use of AI in the process, you can still take the interview/,
    );
    // With exact set to false this is a substring check, so the raw address may not appear
    // anywhere in the body.
    expect(screen.getByTestId('ai-use-body')).not.toHaveTextContent(config.messageLinks.aiExplainabilityStatement, { exact: false });

    const link = screen.getByTestId('ai-use-learn-more-link');
    expect(link).toHaveTextContent('AI Explainability Statement.');
    expect(link.props.accessibilityRole).toBe('link');
    await fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith(config.messageLinks.aiExplainabilityStatement);
  });

  // The first row pins the default refusal; the third shows that the last choice wins over an
  // earlier one.
  it.each([
    ['untouched', [], false],
    ['"I Allow" chosen', ['opt-out-dialog-allow-assessments'], true],
    ['"I Allow" then "I do not Allow"', ['opt-out-dialog-allow-assessments', 'opt-out-dialog-disallow-assessments'], false],
  ])('"Continue" with the options %s reports %s', async (_case, choices, expected) => {
    const { closeModal, onContinue } = await showDialog();
    for (const choice of choices) {
      await fireEvent.press(screen.getByTestId(choice));
    }
    await fireEvent.press(screen.getByTestId('ai-use-continue-btn'));
    expect(onContinue).toHaveBeenCalledWith(expected);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('"Cancel" only closes, and "Continue" is never disabled', async () => {
    const { closeModal, onContinue } = await showDialog();
    await fireEvent.press(screen.getByTestId('ai-use-cancel-btn'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onContinue).not.toHaveBeenCalled();

    // Two presses must give two calls, which would fail if the dialog disabled the button or
    // remembered the first press.
    await fireEvent.press(screen.getByTestId('ai-use-continue-btn'));
    await fireEvent.press(screen.getByTestId('ai-use-continue-btn'));
    expect(onContinue).toHaveBeenCalledTimes(2);
  });

  it('shows another address of a translation as itself, and none when there is none', async () => {
    // Taken before the spy is installed. Calling translate.gettext inside the mock would call the
    // mock itself without end.
    const gettext = translate.gettext;
    const spy = jest
      .spyOn(translate, 'gettext')
      .mockImplementation((id) => (id.startsWith('Before continuing') ? 'Vegeu https://help.orvinta.example/ai' : gettext(id)));
    const first = await render(<AssessmentsOptOutDialog closeModal={jest.fn()} continue={jest.fn()} />);
    expect(screen.getByTestId('ai-use-learn-more-link')).toHaveTextContent('https://help.orvinta.example/ai');
    // Removes the first dialog so that the queries after the second render cannot find its link.
    await first.unmount();

    spy.mockImplementation((id) => (id.startsWith('Before continuing') ? 'Sense cap adreça.' : gettext(id)));
    await render(<AssessmentsOptOutDialog closeModal={jest.fn()} continue={jest.fn()} />);
    expect(screen.getByTestId('ai-use-body')).toHaveTextContent('Sense cap adreça.');
    expect(screen.queryByTestId('ai-use-learn-more-link')).toBeNull();
  });
});
