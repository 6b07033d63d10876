import React from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Button } from './Button';

/** "Back to Home" at the end of receipts: opens the tab bar's Home. */
export function BackHomeButton(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <Button t="Back to Home" onPress={() => navigation.dispatch(CommonActions.navigate('Home'))} />
  );
}

export default BackHomeButton;
