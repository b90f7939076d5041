import { useLocalSearchParams } from 'expo-router';
import { memo } from 'react';

import { LoadFailed, ScreenWrapper, toWebLink } from '../components';
import { I18N } from '../i18n';
import EventWebView from '../screens/event_web_view/EventWebView';

/** Route parameters of this screen (texts). */
export type EventWebViewParams = { url?: string | string[] };

/**
 * The web page of an event, from the route parameter `url`. Any app can open this address, so
 * only an http or https page is shown; anything else shows a line instead.
 */
function EventWebViewScreen() {
  const { url } = useLocalSearchParams<EventWebViewParams>();
  const page = typeof url === 'string' ? toWebLink(url) : null;
  return (
    <ScreenWrapper backgroundColor="background" edges={['left', 'right', 'bottom']}>
      {page ? (
        <EventWebView url={page} />
      ) : (
        <LoadFailed
          message={`${I18N.Component_Whoops.title} ${I18N.Component_Whoops.partialData}`}
        />
      )}
    </ScreenWrapper>
  );
}

export default memo(EventWebViewScreen);
