import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';

import { memberIdOfLink } from '../../components';
import { sessionDataSelectors } from '../../store/selectors';

/** What became of a scanned text. */
export type ScanOutcome = 'opened' | 'ignored' | 'invalid';

/**
 * The scan handling of the contact exchange: a member link opens that member's profile, once.
 * Further codes are ignored until the screen regains focus (the camera reports a code in view
 * many times a second), and so is every code while the session is busy.
 */
export function useMemberScan(): (text: string) => ScanOutcome {
  const router = useRouter();
  const isLoading = useSelector(sessionDataSelectors.selectIsLoading);
  const opened = useRef(false);

  useFocusEffect(
    useCallback(() => {
      opened.current = false;
    }, []),
  );

  return useCallback(
    (text: string) => {
      if (isLoading || opened.current) return 'ignored';
      const id = memberIdOfLink(text);
      if (id === null) {
        // What was read goes to the console; the scanner goes on reading.
        console.error('Invalid QR code data:', text);
        return 'invalid';
      }
      opened.current = true;
      router.push({ pathname: '/member_profile', params: { id: String(id) } });
      return 'opened';
    },
    [router, isLoading],
  );
}
