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

export type AutoHeightWebViewProps = Omit<WebViewProps, 'style' | 'onMessage'> & {
  onMessage?: (event: WebViewMessageEvent) => void;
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

  stopLoading(): void {
    this.webView.current?.stopLoading();
  }

  reload(): void {
    this.webView.current?.reload();
  }

  private onMessage = (event: WebViewMessageEvent) => {
    const height = parseInt(event.nativeEvent.data, 10);
    if (Number.isFinite(height) && height >= 0) {
      this.setState({ height });
    }
    (this.props.onMessage ?? (() => undefined))(event);
  };

  override render() {
    const { onMessage: _onMessage, defaultHeight, width, autoHeight = true, scrollEnabled = false, style, ...rest } = this.props;
    const height = autoHeight ? this.state.height : defaultHeight;
    return (
      <WebView
        {...rest}
        ref={this.webView}
        javaScriptEnabled
        scrollEnabled={scrollEnabled}
        injectedJavaScript={POST_HEIGHT}
        onMessage={this.onMessage}
        style={[{ width: width ?? Dimensions.get('window').width }, style, height !== undefined ? { height } : null]}
      />
    );
  }
}

export default AutoHeightWebView;
