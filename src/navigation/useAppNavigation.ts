import { useContext, useMemo } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { appNavigation } from './adapter';
import { AppNavigationContext } from './appNavigationContext';
import type { AppNavigation } from './types';

/**
 * The navigation of the screen around the caller, navigating as screens expect: by flat route
 * name, back to a route already on the stack rather than opening it a second time.
 */
export function useAppNavigation(): AppNavigation {
  const screen = useContext(AppNavigationContext);
  const raw = useContext(NavigationContext) as unknown as AppNavigation | undefined;
  const adapted = useMemo(() => (raw ? appNavigation(raw) : undefined), [raw]);
  const navigation = screen ?? adapted;
  if (!navigation) throw new Error('useAppNavigation: not inside a navigator');
  return navigation;
}
