import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useCustomTheme } from '../../components';
import { WebFrame } from '../../components/WebFrame';
import { I18N } from '../../i18n';
import type { EventWebViewProps } from './EventWebView';
import { styles } from './styles';

const FRAME_STYLE = { flex: 1, width: '100%', border: 'none' } as const;

/**
 * The browser build's event page: the page in a sandboxed frame, with a spinner above it until it
 * has loaded. A browser sends its own user agent, so the frame cannot add the app's name to it.
 */
function EventWebView({ url }: EventWebViewProps) {
  const { colors } = useCustomTheme();
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const loaded = useCallback(() => setLoadedUrl(url), [url]);
  return (
    <View style={styles.page}>
      {loadedUrl !== url ? (
        <ActivityIndicator style={styles.loader} color={colors.primary} size="large" />
      ) : null}
      <WebFrame
        src={url}
        title={I18N.Screen_Events.details.title}
        onLoad={loaded}
        style={FRAME_STYLE}
      />
    </View>
  );
}

export default memo(EventWebView);
