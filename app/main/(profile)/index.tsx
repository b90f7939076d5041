import { useSelector } from 'react-redux';

import { positiveIdText } from '../../../config/ids';
import { Profile } from '../../../screens/profile/Profile';
import { ProfileSpinner } from '../../../screens/profile/ProfileSpinner';
import { selectMe } from '../../../store/selectors';

/**
 * The own profile tab: the signed-in member's profile, which the page asks for again each time
 * the tab gains focus.
 */
export default function Index() {
  const me = useSelector(selectMe);
  const memberId = positiveIdText(me?.id);
  if (!memberId) return <ProfileSpinner />;
  return <Profile memberId={memberId} isMyProfile />;
}
