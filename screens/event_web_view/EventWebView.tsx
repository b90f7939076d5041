import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useCustomTheme } from '../../components';
import { APPLICATION_NAME_FOR_USER_AGENT } from '../../config/userAgent';
import { styles } from './styles';

export type EventWebViewProps = {
  /** The page to show: an http or https address, checked by the caller. */
  url: string;
};

/**
 * An event's web page, with a spinner above it while a page loads. Links inside the page are
 * followed inside the view; the view reads no local files.
 */
function EventWebView({ url }: EventWebViewProps) {
  const { colors } = useCustomTheme();
  const [loading, setLoading] = useState(true);
  const started = useCallback(() => setLoading(true), []);
  const ended = useCallback(() => setLoading(false), []);
  return (
    <View style={styles.page}>
      {loading ? (
        <ActivityIndicator style={styles.loader} color={colors.primary} size="large" />
      ) : null}
      <WebView
        style={styles.web}
        source={{ uri: url }}
        applicationNameForUserAgent={APPLICATION_NAME_FOR_USER_AGENT}
        onLoadStart={started}
        onLoadEnd={ended}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
      />
    </View>
  );
}

export default memo(EventWebView);
