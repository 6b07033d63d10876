import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSelector } from 'react-redux';
import { BackHandler } from '../platform/backHandler';
import type { RootState } from '../state/reducers';

export const VEIL_SHADE = 'rgba(0,0,0,0.1)';

/**
 * Blocks input while server work runs: a faint, empty overlay above every screen that takes
 * every touch and, on Android, the back button. Watchers raise and lower it through the store.
 */
export function Veil(): React.JSX.Element | null {
  const visible = useSelector((state: RootState) => state.transaction.isVeilVisible);
  const shown = useRef(visible);
  shown.current = visible;

  useEffect(() => {
    // Consumes the press while shown; hidden, it lets the screens and navigators have it.
    return BackHandler.addListener(() => shown.current);
  }, []);

  if (!visible) return null;
  return (
    <Portal>
      <View
        testID="veil"
        accessibilityViewIsModal
        style={styles.veil}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
      />
    </Portal>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: VEIL_SHADE },
});

export default Veil;
