import { useLocalSearchParams } from 'expo-router';

import { LoadFailed, ScreenWrapper } from '../components';
import { positiveIdText } from '../config/ids';
import { I18N } from '../i18n';
import { Profile } from '../screens/profile/Profile';

/** Route parameters of this screen (texts). */
export type MemberProfileParams = { id?: string };

/** The profile page of the member whose id is the route parameter `id`. */
export default function MemberProfile() {
  const { id } = useLocalSearchParams<MemberProfileParams>();
  // Only a positive whole number reaches the store and the member's address on the server.
  const memberId = positiveIdText(id);

  if (!memberId) {
    return (
      <ScreenWrapper edges={['left', 'right']}>
        <LoadFailed message={`${I18N.Component_Whoops.title} ${I18N.Component_Whoops.try}`} />
      </ScreenWrapper>
    );
  }
  return <Profile memberId={memberId} />;
}
