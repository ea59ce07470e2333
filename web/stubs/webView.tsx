import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The library's web build draws only "does not support this platform". This is its browser
// form: the page in a frame. A page's address must pass the same checks as on a phone (the
// origin allow-list and `onShouldStartLoadWithRequest`) before it loads; a link that the user
// follows in a page of the app's own markup passes them again and opens in a new tab. No
// injected script runs: markup from outside stays script-free, in a sandbox. A page of the
// app's own markup that needs its scripts (`javaScriptEnabled` with an https `baseUrl`) runs in
// a frame with scripts; its `window.ReactNativeWebView.postMessage` reaches `onMessage` with the
// base address as the page's, and only messages from that frame count.

type Request = { url: string; navigationType: 'click' | 'other'; isTopFrame: boolean; mainDocumentURL: string };

type WebViewProps = {
  source?: { uri?: string; html?: string; baseUrl?: string };
  javaScriptEnabled?: boolean;
  originWhitelist?: readonly string[];
  onShouldStartLoadWithRequest?: (request: Request) => boolean;
  onLoad?: (event: { nativeEvent: { url: string } }) => void;
  onLoadEnd?: (event: { nativeEvent: { url: string } }) => void;
  onMessage?: (event: { nativeEvent: { data: string; url?: string } }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  title?: string;
};

export type WebViewNavigation = Request;
export type WebViewMessageEvent = { nativeEvent: { data: string; url?: string } };

/** Marks the messages of a scripted page's bridge among the window's other messages. */
const BRIDGE_KEY = 'orvintaWebViewBridge';

// The library's bridge, as the page's first script: posts go to the frame that holds the page.
const bridgeShim = `<script>window.ReactNativeWebView = { postMessage: function (data) {
  window.parent.postMessage({ ${BRIDGE_KEY}: String(data) }, '*');
} };</script>`;

function withBridge(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) {
    return bridgeShim + html;
  }
  const at = head.index + head[0].length;
  return html.slice(0, at) + bridgeShim + html.slice(at);
}

const globToPattern = (glob: string) => new RegExp(`^${glob.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`);

function passes(url: string, props: WebViewProps, navigationType: Request['navigationType']): boolean {
  const origins = props.originWhitelist ?? ['http://*', 'https://*'];
  if (!origins.some((glob) => globToPattern(glob).test(url))) {
    return false;
  }
  return props.onShouldStartLoadWithRequest?.({ url, navigationType, isTopFrame: true, mainDocumentURL: url }) ?? true;
}

export const WebView = forwardRef(function WebView(props: WebViewProps, ref): ReactElement {
  const { source, style, testID, title } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [allowed, setAllowed] = useState<string | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const uri = source?.uri;
  const html = source?.html;
  const baseUrl = source?.baseUrl;
  const scripted = html !== undefined && props.javaScriptEnabled === true && baseUrl?.startsWith('https://') === true;

  useEffect(() => {
    if (!scripted) {
      return undefined;
    }
    const receive = (event: MessageEvent) => {
      const data: unknown = event.data;
      if (event.source === null || event.source !== frame.current?.contentWindow || typeof data !== 'object' || data === null) {
        return;
      }
      const text = (data as Record<string, unknown>)[BRIDGE_KEY];
      if (typeof text === 'string') {
        latest.current.onMessage?.({ nativeEvent: { data: text, url: baseUrl } });
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [scripted, baseUrl]);

  useImperativeHandle(ref, () => ({ reload: () => frame.current?.contentWindow?.location.reload(), injectJavaScript: () => undefined }), []);

  useEffect(() => {
    setAllowed(uri !== undefined && passes(uri, latest.current, 'other') ? uri : null);
  }, [uri]);

  const onFrameLoad = () => {
    if (scripted) {
      latest.current.onLoad?.({ nativeEvent: { url: baseUrl ?? '' } });
      latest.current.onLoadEnd?.({ nativeEvent: { url: baseUrl ?? '' } });
      return;
    }
    const url = allowed ?? 'about:srcdoc';
    latest.current.onLoad?.({ nativeEvent: { url } });
    latest.current.onLoadEnd?.({ nativeEvent: { url } });
    const page = html !== undefined ? frame.current?.contentDocument : null;
    if (!page) {
      return;
    }
    page.addEventListener('click', (event) => {
      const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
      if (!(link instanceof HTMLAnchorElement)) {
        return;
      }
      event.preventDefault();
      if (passes(link.href, latest.current, 'click')) {
        window.open(link.href, '_blank', 'noopener,noreferrer');
      }
    });
    // What the page's own height report would have said.
    const height = Math.max(page.documentElement.scrollHeight, page.body?.scrollHeight ?? 0);
    latest.current.onMessage?.({ nativeEvent: { data: String(height) } });
  };

  const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };
  let content: ReactElement | null = null;
  if (scripted) {
    // The page shares the preview's origin, so that the demo service answers the servers it
    // loads from, as it answers the app's; only the app's own markup comes here.
    content = (
      <iframe
        ref={frame}
        title={title ?? 'page'}
        srcDoc={withBridge(html)}
        allow="autoplay"
        style={frameStyle}
        onLoad={onFrameLoad}
      />
    );
  } else if (html !== undefined) {
    // Same origin, so the app can read its height and links; no scripts, so the markup can do nothing.
    content = <iframe ref={frame} title={title ?? 'page'} srcDoc={html} sandbox="allow-same-origin" style={frameStyle} onLoad={onFrameLoad} />;
  } else if (allowed !== null) {
    content = (
      <iframe
        ref={frame}
        title={title ?? allowed}
        src={allowed}
        sandbox="allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={onFrameLoad}
      />
    );
  }
  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]} testID={testID}>
      {content}
    </View>
  );
});

export default WebView;
