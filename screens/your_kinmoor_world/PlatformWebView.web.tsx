import { memo } from 'react';

import { WebFrame } from '../../components/WebFrame';
import { I18N } from '../../i18n';
import type { PlatformWebViewProps } from './PlatformWebView';

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

/**
 * The browser build's platform page, in a sandboxed frame. A browser sends its own user agent,
 * and the frame cannot see where the page's links lead: a link that asks for a new window opens a
 * new tab, and none can navigate the app away.
 */
function PlatformWebView({ url }: PlatformWebViewProps) {
  return <WebFrame src={url} title={I18N.Screen_World.title} style={FRAME_STYLE} />;
}

export default memo(PlatformWebView);
