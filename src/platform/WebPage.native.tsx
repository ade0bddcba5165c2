// Native sibling of WebPage.web.tsx.
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './WebPage.types';

export type { WebPageProps } from './WebPage.types';

/**
 * Shows the page at the given address in a WebView, handing the caller's callback and style
 * straight through.
 */
export function WebPage({ url, onLoadEnd, style }: WebPageProps) {
  return <WebView source={{ uri: url }} onLoadEnd={onLoadEnd} style={style} />;
}
