import React, { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from '@platform/webView';

// Posts the page's full height once it has loaded.
const POST_HEIGHT = `(function () {
  function post() {
    var d = document.documentElement, b = document.body;
    var h = Math.max(d.clientHeight, d.scrollHeight, b ? b.clientHeight : 0, b ? b.scrollHeight : 0);
    window.ReactNativeWebView.postMessage(String(h));
  }
  if (document.readyState === 'complete') { post(); } else { window.addEventListener('load', post); }
})();
true;`;

/**
 * Reports the user's own taps on links, before any of the page's scripts run: a tap
 * (`isTrusted`, which scripts cannot fake) on a link in the top page is stopped and posted
 * with the page's nonce. The nonce goes only through what the reporter took before the page
 * ran: the platform's own messenger (on iOS the message handler under the bridge, which itself
 * looks up `String` and the handler when called) and `JSON.stringify` of a plain string, so
 * no function or prototype that the page's scripts replace later sees it.
 */
export function reportLinkTaps(nonce: string): string {
  return `(function () {
  var handlers = window.webkit && window.webkit.messageHandlers;
  var messenger = handlers && handlers.ReactNativeWebView ? handlers.ReactNativeWebView : window.ReactNativeWebView;
  var post = messenger.postMessage.bind(messenger);
  var quote = JSON.stringify;
  var nonce = ${JSON.stringify(nonce)};
  document.addEventListener('click', function (event) {
    if (!event.isTrusted) { return; }
    var node = event.target;
    while (node && !(node.tagName === 'A' && node.href)) { node = node.parentElement; }
    if (!node) { return; }
    event.preventDefault();
    var href = node.href;
    if (typeof href !== 'string') { return; }
    post('{"linkTap":' + quote(href) + ',"nonce":' + quote(nonce) + '}');
  }, true);
})();
true;`;
}

/** The address of a link tap reported with `nonce`, or null for any other message. */
export function tappedLink(data: string, nonce: string): string | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) {
    return null;
  }
  const { linkTap, nonce: given } = message as { linkTap?: unknown; nonce?: unknown };
  return typeof linkTap === 'string' && given === nonce ? linkTap : null;
}

export type AutoHeightWebViewProps = Omit<WebViewProps, 'style' | 'onMessage'> & {
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Called with the address of a link that the user tapped; the page itself does not follow it. */
  onLinkTap?: (url: string) => void;
  defaultHeight?: number;
  width?: number;
  autoHeight?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<AutoHeightWebViewHandle>;
};

export type AutoHeightWebViewHandle = { stopLoading: () => void; reload: () => void };

const newNonce = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;

/** A web view as tall as its content, so that it scrolls with what surrounds it. */
export function AutoHeightWebView({
  onMessage,
  onLinkTap,
  defaultHeight,
  width,
  autoHeight = true,
  scrollEnabled = false,
  style,
  ref,
  ...rest
}: AutoHeightWebViewProps) {
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const webView = useRef<WebView>(null);
  /** Tells the page's own tap reports from messages that its scripts post. */
  const [nonce] = useState(newNonce);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => webView.current?.stopLoading(),
      reload: () => webView.current?.reload(),
    }),
    [],
  );

  const handleMessage = (event: WebViewMessageEvent) => {
    const link = onLinkTap ? tappedLink(event.nativeEvent.data, nonce) : null;
    if (link !== null) {
      onLinkTap?.(link);
      return;
    }
    const height = parseInt(event.nativeEvent.data, 10);
    if (Number.isFinite(height) && height >= 0) {
      setMeasured(height);
    }
    onMessage?.(event);
  };

  const height = autoHeight ? measured : defaultHeight;
  return (
    <WebView
      {...rest}
      ref={webView}
      javaScriptEnabled
      scrollEnabled={scrollEnabled}
      injectedJavaScript={POST_HEIGHT}
      {...(onLinkTap ? { injectedJavaScriptBeforeContentLoaded: reportLinkTaps(nonce) } : {})}
      onMessage={handleMessage}
      // Without a width of its own the page takes its parent's, inside the screen's margins.
      style={[width !== undefined ? { width } : styles.fill, style, height !== undefined ? { height } : null]}
    />
  );
}

export default AutoHeightWebView;

const styles = StyleSheet.create({ fill: { alignSelf: 'stretch' } });
