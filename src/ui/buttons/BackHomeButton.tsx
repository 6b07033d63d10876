import React from 'react';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Button } from './Button';

/**
 * "Back to Home" at the end of receipts: returns to the Home already at the bottom of the stack
 * (the app's navigate goes back to a route on the stack instead of pushing a second one).
 */
export function BackHomeButton(): React.JSX.Element {
  const navigation = useAppNavigation();
  return <Button t="Back to Home" onPress={() => navigation.navigate('Home')} />;
}

export default BackHomeButton;
