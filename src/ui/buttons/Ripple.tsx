import React from 'react';
import { TouchableRipple } from 'react-native-paper';

export type RippleProps = React.ComponentProps<typeof TouchableRipple>;

/** The kit's bare touch surface; every property passed on. */
export function Ripple(props: RippleProps): React.JSX.Element {
  return <TouchableRipple {...props} />;
}

export default Ripple;
