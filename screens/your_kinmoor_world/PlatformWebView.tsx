import { memo, useCallback, useState } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { LoadFailed, openWebLink } from '../../components';
import { APPLICATION_NAME_FOR_USER_AGENT } from '../../config/userAgent';
import { I18N } from '../../i18n';
import { isOnPlatform } from './platformPage';
import { styles } from './styles';

export type PlatformWebViewProps = {
  /** The family's platform page, an https address. */
  url: string;
};

/**
 * The member platform in a web view. Pages of the platform's own host open inside it; a link to
 * any other host opens in the system browser instead. A page that cannot be loaded (no network,
 * an unknown host) leaves a line with a retry instead of the web view's own error page.
 */
function PlatformWebView({ url }: PlatformWebViewProps) {
  const [failedPage, setFailedPage] = useState<string | null>(null);
  // A retry loads the page in a new view.
  const [attempt, setAttempt] = useState(0);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      if (request.isTopFrame === false || request.url === 'about:blank') return true;
      if (isOnPlatform(request.url, url)) return true;
      void openWebLink(request.url);
      return false;
    },
    [url],
  );
  const onError = useCallback(() => setFailedPage(url), [url]);
  const retry = useCallback(() => {
    setFailedPage(null);
    setAttempt((count) => count + 1);
  }, []);

  if (failedPage === url) {
    return (
      <LoadFailed
        message={`${I18N.Component_Whoops.title} ${I18N.Component_Whoops.try}`}
        onRetry={retry}
      />
    );
  }
  return (
    <WebView
      key={attempt}
      style={styles.web}
      source={{ uri: url }}
      applicationNameForUserAgent={APPLICATION_NAME_FOR_USER_AGENT}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onError={onError}
      // Links that ask for a new window load here too, and so pass the host check above.
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}

export default memo(PlatformWebView);
