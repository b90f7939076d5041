import { createElement, memo } from 'react';

import { I18N } from '../../i18n';
import type { PlatformWebViewProps } from './PlatformWebView';

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

/**
 * The browser build's platform page, in a frame. A browser sends its own user agent, and the
 * frame cannot see where the page's links lead; links that leave it open outside the app.
 */
function PlatformWebView({ url }: PlatformWebViewProps) {
  return createElement('iframe', {
    src: url,
    title: I18N.Screen_World.title,
    style: FRAME_STYLE,
    // Scripts and forms of the platform work; the page cannot reach the app around it.
    sandbox:
      'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox',
  });
}

export default memo(PlatformWebView);
