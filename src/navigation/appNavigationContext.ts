import { createContext } from 'react';
import type { AppNavigation } from './types';

/** The adapted navigation of the registry screen around a widget; null outside one. */
export const AppNavigationContext = createContext<AppNavigation | null>(null);
