import { useEffect } from 'react';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';

function hasReceiver(params: ScreenProps['route']['params']): boolean {
  const receiver = params?.receiver;
  return typeof receiver === 'object' && receiver !== null;
}

/**
 * A screen that only makes sense for one receiver: opened without it (a stale link, a lost
 * parameter), it steps back instead of failing the whole app.
 */
export function withReceiver(Screen: ScreenComponent): ScreenComponent {
  const Guarded: ScreenComponent = props => {
    const present = hasReceiver(props.route.params);
    const { navigation } = props;
    useEffect(() => {
      if (!present) navigation.goBack();
    }, [present, navigation]);
    return present ? <Screen {...props} /> : null;
  };
  Guarded.displayName = Screen.displayName ?? Screen.name;
  Guarded.navigationOptions = Screen.navigationOptions;
  return Guarded;
}
