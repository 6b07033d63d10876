import { useCallback, useRef, useState } from 'react';
import { loadAgain } from '../../util/codeLoader';
import { Say } from '../../util/Say';

interface Navigator {
  navigate(name: string, params?: object): void;
}

/**
 * Registration needs a location fix first while location checks are on. The position is not
 * kept: the final registration request takes it again. When no fix is allowed the helper has
 * already told the holder why, and the screen stays.
 */
export async function openRegistration(navigation: Navigator): Promise<void> {
  // The location helpers come after the welcome screen, which does without them till a tap.
  const { Func } = await loadAgain(() => import('../../util/Func'));
  if (Func.isCheckLocation('signup')) {
    const result = await Func.getLocation();
    if (result.error) return;
  }
  navigation.navigate('SignUpUsername');
}

/**
 * The gate for a button: a fix can take many seconds, so the button shows it is busy the while,
 * and a second tap meanwhile starts no second fix.
 */
export function useRegistrationGate(navigation: Navigator): {
  opening: boolean;
  open: () => Promise<void>;
} {
  const [opening, setOpening] = useState(false);
  const busy = useRef(false);
  const open = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setOpening(true);
    try {
      await openRegistration(navigation);
    } catch (error) {
      // Only the helpers' code failing to arrive gets here, with no connection to fetch it.
      Say.err(error);
    } finally {
      busy.current = false;
      setOpening(false);
    }
  }, [navigation]);
  return { opening, open };
}
