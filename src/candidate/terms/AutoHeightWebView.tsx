import React from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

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
 * with the page's nonce, kept where the page's scripts cannot read it.
 */
export function reportLinkTaps(nonce: string): string {
  return `(function () {
  var post = window.ReactNativeWebView.postMessage.bind(window.ReactNativeWebView);
  var nonce = ${JSON.stringify(nonce)};
  document.addEventListener('click', function (event) {
    if (!event.isTrusted) { return; }
    var node = event.target;
    while (node && !(node.tagName === 'A' && node.href)) { node = node.parentElement; }
    if (!node) { return; }
    event.preventDefault();
    post(JSON.stringify({ linkTap: node.href, nonce: nonce }));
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
};

type State = { height?: number };

/** A web view as tall as its content, so that it scrolls with what surrounds it. */
export class AutoHeightWebView extends React.Component<AutoHeightWebViewProps, State> {
  override state: State = {};

  private webView = React.createRef<WebView>();

  /** Tells the page's own tap reports from messages that its scripts post. */
  private readonly nonce = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;

  stopLoading(): void {
    this.webView.current?.stopLoading();
  }

  reload(): void {
    this.webView.current?.reload();
  }

  private onMessage = (event: WebViewMessageEvent) => {
    const link = this.props.onLinkTap ? tappedLink(event.nativeEvent.data, this.nonce) : null;
    if (link !== null) {
      this.props.onLinkTap?.(link);
      return;
    }
    const height = parseInt(event.nativeEvent.data, 10);
    if (Number.isFinite(height) && height >= 0) {
      this.setState({ height });
    }
    (this.props.onMessage ?? (() => undefined))(event);
  };

  override render() {
    const {
      onMessage: _onMessage,
      onLinkTap,
      defaultHeight,
      width,
      autoHeight = true,
      scrollEnabled = false,
      style,
      ...rest
    } = this.props;
    const height = autoHeight ? this.state.height : defaultHeight;
    return (
      <WebView
        {...rest}
        ref={this.webView}
        javaScriptEnabled
        scrollEnabled={scrollEnabled}
        injectedJavaScript={POST_HEIGHT}
        {...(onLinkTap ? { injectedJavaScriptBeforeContentLoaded: reportLinkTaps(this.nonce) } : {})}
        onMessage={this.onMessage}
        style={[{ width: width ?? Dimensions.get('window').width }, style, height !== undefined ? { height } : null]}
      />
    );
  }
}

export default AutoHeightWebView;
