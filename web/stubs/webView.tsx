import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The library's web build draws only "does not support this platform". This is its browser
// form: the page in a frame. A page's address must pass the same checks as on a phone (the
// origin allow-list and `onShouldStartLoadWithRequest`) before it loads; a link that the user
// follows in a page of the app's own markup passes them again and opens in a new tab. No
// injected script runs: markup from outside stays script-free, in a sandbox.

type Request = { url: string; navigationType: 'click' | 'other'; isTopFrame: boolean; mainDocumentURL: string };

type WebViewProps = {
  source?: { uri?: string; html?: string };
  originWhitelist?: readonly string[];
  onShouldStartLoadWithRequest?: (request: Request) => boolean;
  onLoad?: (event: { nativeEvent: { url: string } }) => void;
  onLoadEnd?: (event: { nativeEvent: { url: string } }) => void;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  title?: string;
};

export type WebViewNavigation = Request;
export type WebViewMessageEvent = { nativeEvent: { data: string } };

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

  useImperativeHandle(ref, () => ({ reload: () => frame.current?.contentWindow?.location.reload(), injectJavaScript: () => undefined }), []);

  useEffect(() => {
    setAllowed(uri !== undefined && passes(uri, latest.current, 'other') ? uri : null);
  }, [uri]);

  const onFrameLoad = () => {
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
  if (html !== undefined) {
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
