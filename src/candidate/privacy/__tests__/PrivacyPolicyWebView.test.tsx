/*
 * Checks the privacy policy view on its own, the modal around it, and the filter that decides
 * which addresses may load. The components are rendered with mock callbacks, buttons are found by
 * accessible name, and the calls are counted, so callbacks wired the wrong way round would fail.
 * The filter is tested twice: through the load handler that the view passes to its web view, and
 * directly with a table of addresses.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { config } from '@shared/config/config';
import { PrivacyPolicyModal } from '../PrivacyPolicyModal';
import { PrivacyPolicyWebView } from '@shared/documents/PrivacyPolicyWebView';
import { isAllowedPolicyPage } from '@shared/documents/allowedPages';

const policyUrl = config.messageLinks.privacyPolicy;

/**
 * Names come in render order, and `getAllByRole` throws when there is no button, so comparing the
 * whole list also shows that no other button is present.
 */
function buttonNames() {
  return screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
}

describe('PrivacyPolicyWebView', () => {
  it('loads the policy address unscaled and lets only service pages load in it', async () => {
    await render(<PrivacyPolicyWebView privacyPolicyUrl={policyUrl} onClose={jest.fn()} />);
    const webView = screen.getByTestId('privacy-policy-web-view');
    expect(webView.props.source).toEqual({ uri: policyUrl });
    expect(webView.props.scalesPageToFit).toBe(false);
    // The handler is called by hand because no real page loads in the test; its boolean answer
    // lets a page load or stops it.
    const shouldLoad = webView.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(shouldLoad({ url: `${config.servers.prod}/privacy#cookies` })).toBe(true);
    expect(shouldLoad({ url: 'https://tracker.other.example/pixel' })).toBe(false);
    expect(shouldLoad({ url: 'javascript:alert(1)' })).toBe(false);
  });

  it('loads no page that is not on a configured host', async () => {
    await render(<PrivacyPolicyWebView privacyPolicyUrl="https://evil.example/privacy" onClose={jest.fn()} />);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // needs the first.
    expect(screen.queryByTestId('privacy-policy-web-view')).toBeNull();
    expect(screen.getByTestId('privacy-policy-web-view-blocked')).toBeTruthy();
  });

  it('offers "Close" only when showClose is set, whatever onReject is', async () => {
    const onClose = jest.fn();
    const onReject = jest.fn();
    await render(<PrivacyPolicyWebView privacyPolicyUrl={policyUrl} onClose={onClose} onReject={onReject} showClose />);
    // `onReject` is passed too, which shows that `showClose` alone replaces the pair of buttons
    // with one.
    expect(buttonNames()).toEqual(['Close']);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onReject).not.toHaveBeenCalled();
  });

  it('hands "Agree" and "I do not agree" to their own callbacks', async () => {
    const onClose = jest.fn();
    const onReject = jest.fn();
    await render(<PrivacyPolicyWebView privacyPolicyUrl={policyUrl} onClose={onClose} onReject={onReject} />);
    expect(buttonNames()).toEqual(['Agree', 'I do not agree']);
    await fireEvent.press(screen.getByRole('button', { name: 'I do not agree' }));
    expect(onReject).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Agree' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('PrivacyPolicyModal', () => {
  it('acts on the back key as "Agree" would', async () => {
    const onClose = jest.fn();
    const onReject = jest.fn();
    await render(<PrivacyPolicyModal privacyPolicyUrl={policyUrl} onClose={onClose} onReject={onReject} />);
    expect(buttonNames()).toEqual(['Agree', 'I do not agree']);
    // `requestClose` reaches the modal's `onRequestClose` prop, which React Native calls for the
    // Android back button.
    await fireEvent(screen.getByTestId('privacy-policy-modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onReject).not.toHaveBeenCalled();
  });
});

describe('isAllowedPolicyPage', () => {
  it.each([
    [policyUrl, true],
    ['http://app.orvinta.example/privacy', true],
    ['https://APP.orvinta.example', true],
    ['https://acme.orvinta-staging.example/privacy', true],
    ['https://a.b.orvinta.example/privacy', false],
    ['https://evilorvinta.example/privacy', false],
    ['https://app.orvinta.example.evil.example/privacy', false],
    ['https://user@evil.example/privacy', false],
    ['file:///etc/hosts', false],
    ['mailto:privacy@orvinta.example', false],
    // Read as a URL parser reads them: the host is evil.com in each.
    ['https://evil%2Ecom\\x.orvinta.example/', false],
    ['https://evil.com\\.app.orvinta.example/', false],
    ['https://evil.com\\@app.orvinta.example/', false],
    ['https://evil.com%23.orvinta.example/', false],
    ['https://app.orvinta.example:443/privacy', true],
    ['https://www.orvinta.example/privacy', true],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedPolicyPage(url)).toBe(allowed);
  });
});
