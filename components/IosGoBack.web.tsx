import { memo } from 'react';
import { View } from 'react-native';

/**
 * The left element of every stack header in the browser: no back arrow either, but the room the
 * title needs so it keeps the header's usual inset instead of touching the edge.
 */
export const IosGoBack = memo(function IosGoBack() {
  return <View style={{ width: 12 }} />;
});
