import { memo } from 'react';
import { ScrollView } from 'react-native';

import { ScreenWrapper, TextComponent } from '../components';
import { styles } from '../screens/legal/styles';

/** The place of the legal texts; until they are written it holds only its heading. */
function Legal() {
  return (
    <ScreenWrapper edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        {/* The same heading in every language. */}
        <TextComponent variant="h2">Legal screen</TextComponent>
      </ScrollView>
    </ScreenWrapper>
  );
}

export default memo(Legal);
