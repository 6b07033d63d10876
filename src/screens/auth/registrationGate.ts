import { Func } from '../../util/Func';

interface Navigator {
  navigate(name: string, params?: object): void;
}

/**
 * Registration needs a location fix first while location checks are on. The position is not
 * kept: the final registration request takes it again. When no fix is allowed the helper has
 * already told the holder why, and the screen stays.
 */
export async function openRegistration(navigation: Navigator): Promise<void> {
  if (Func.isCheckLocation('signup')) {
    const result = await Func.getLocation();
    if (result.error) return;
  }
  navigation.navigate('SignUpUsername');
}
