import { memo } from 'react';

/**
 * The left element of every stack header: draws nothing, so headers show no back arrow and
 * going back is left to the system's back control.
 */
export const IosGoBack = memo(function IosGoBack() {
  return null;
});
