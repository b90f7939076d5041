import { memo, useCallback } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openWebLink } from '../../components';
import { APPLICATION_NAME_FOR_USER_AGENT } from '../../config/userAgent';
import { isOnPlatform } from './platformPage';
import { styles } from './styles';

export type PlatformWebViewProps = {
  /** The family's platform page, an https address. */
  url: string;
};

/**
 * The member platform in a web view. Pages of the platform's own host open inside it; a link to
 * any other host opens in the system browser instead.
 */
function PlatformWebView({ url }: PlatformWebViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      if (request.isTopFrame === false || request.url === 'about:blank') return true;
      if (isOnPlatform(request.url, url)) return true;
      void openWebLink(request.url);
      return false;
    },
    [url],
  );
  return (
    <WebView
      style={styles.web}
      source={{ uri: url }}
      applicationNameForUserAgent={APPLICATION_NAME_FOR_USER_AGENT}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // Links that ask for a new window load here too, and so pass the host check above.
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}

export default memo(PlatformWebView);
