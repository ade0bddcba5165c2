// Web sibling of WebPage.native.tsx. react-native-webview has no browser build; an iframe is the web view.
import { View } from 'react-native';

import type { WebPageProps } from './WebPage.types';

export type { WebPageProps } from './WebPage.types';

// isAllowed is not needed here: a cross-origin frame cannot be watched, so the build's
// Content-Security-Policy (frame-src) keeps it on the maker's site, and the sandbox keeps it from
// navigating the app itself and from opening windows (no popups: a new window would be outside
// every rule of the app). Same-origin only for the maker's own scripts and storage; the app must
// not share the maker's origin, or its pages could lift the sandbox.
export function WebPage({ url, title, onLoadEnd, style }: WebPageProps) {
  return (
    <View style={style}>
      {/* An iframe reports load for failed pages too (the browser's error page), as the native view
          does; like the native view it is white beneath a page that sets no background. */}
      <iframe
        src={url}
        title={title ?? url}
        onLoad={onLoadEnd}
        referrerPolicy="no-referrer"
        sandbox="allow-scripts allow-same-origin"
        style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'white' }}
      />
    </View>
  );
}
