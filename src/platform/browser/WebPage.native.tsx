// Native sibling of WebPage.web.tsx.
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { getBrowser } from './browser';
import { logFailure } from '../log';
import type { WebPageProps } from './WebPage.types';

export type { WebPageProps } from './WebPage.types';

// The origin part of an address, as react-native-webview matches its origin list.
const originOf = (url: string) => /^https:\/\/[^/?#]+/.exec(url)?.[0];

/**
 * What to do with a navigation the page starts: load it, or hand a web address that it may not
 * load to the system browser. Frames inside the page are never handed on.
 */
export function navigationDecision(
  request: Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean },
  isAllowed: (url: string) => boolean,
): 'load' | 'browser' | 'refuse' {
  if (isAllowed(request.url)) return 'load';
  return request.isTopFrame !== false && /^https?:\/\//i.test(request.url) ? 'browser' : 'refuse';
}

export function WebPage({ url, title, onLoadEnd, isAllowed, style }: WebPageProps) {
  const origin = originOf(url);
  return (
    <WebView
      source={{ uri: url }}
      onLoadEnd={onLoadEnd}
      style={style}
      accessibilityLabel={title}
      // Other origins never load here; the library hands them to the system.
      originWhitelist={origin ? [origin] : []}
      onShouldStartLoadWithRequest={(request) => {
        const decision = navigationDecision(request, isAllowed);
        if (decision === 'browser') {
          getBrowser()
            .open(request.url)
            .catch((error: unknown) => logFailure('WebPage open in browser', error));
        }
        return decision === 'load';
      }}
      // Links that ask for a new window come through the check above instead.
      setSupportMultipleWindows={false}
    />
  );
}
