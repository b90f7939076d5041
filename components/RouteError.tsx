import type { ErrorBoundaryProps } from 'expo-router';
import { memo, useCallback, useEffect } from 'react';

import { reportException } from '../config/crashReports';
import { Categories, Logger } from '../config/logger';
import { I18N } from '../i18n';
import LoadFailed from './LoadFailed';
import { ScreenWrapper } from './ScreenWrapper';

const logger = new Logger(Categories.UIComponents.ErrorBoundary);

/**
 * What a layout shows in place of a route that could not be drawn: the failed-load line with a
 * retry that draws the route again. The failure is reported once, when it is shown.
 */
function RouteError({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    reportException(error);
    logger.error('route-render', error);
  }, [error]);

  const drawAgain = useCallback(() => void retry(), [retry]);

  return (
    <ScreenWrapper edges={['left', 'right']}>
      <LoadFailed
        message={`${I18N.Component_Whoops.title} ${I18N.Component_Whoops.try}`}
        onRetry={drawAgain}
      />
    </ScreenWrapper>
  );
}

export default memo(RouteError);
