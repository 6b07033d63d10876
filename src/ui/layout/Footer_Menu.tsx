import React from 'react';
import { View } from 'react-native';

/** The full-width container of the footer menu bar. */
export function Footer_Menu({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <View style={{ width: '100%', alignSelf: 'stretch' }}>{children}</View>;
}

export default Footer_Menu;
