import React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../../navigation/types';
import { appNavigation } from '../../navigation/adapter';
import { Button } from './Button';

/**
 * "Back to Home" at the end of receipts: returns to the Home already at the bottom of the stack
 * (the app's navigate goes back to a route on the stack instead of pushing a second one).
 */
export function BackHomeButton(): React.JSX.Element {
  const navigation = useNavigation() as unknown as AppNavigation;
  return <Button t="Back to Home" onPress={() => appNavigation(navigation).navigate('Home')} />;
}

export default BackHomeButton;
