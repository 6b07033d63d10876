import React from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';
import { Colors } from '../theme/Colors';
import { VectorIcon } from '../icons/VectorIcon';

// The kit's stock palette is lilac; every surface and accent it draws takes the brand's instead.
const neutral = Colors.light;
export const kitTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: Colors.brand,
    onPrimary: Colors.light,
    primaryContainer: Colors.brandlight,
    onPrimaryContainer: Colors.dark,
    secondary: Colors.mute,
    secondaryContainer: Colors.lightgray,
    onSecondaryContainer: Colors.dark,
    background: Colors.light,
    surface: Colors.light,
    onSurface: Colors.dark,
    surfaceVariant: Colors.lightgray,
    onSurfaceVariant: Colors.mute,
    outline: Colors.gray,
    error: Colors.brand,
    elevation: {
      level0: 'transparent',
      level1: neutral,
      level2: neutral,
      level3: neutral,
      level4: neutral,
      level5: neutral,
    },
  },
};

interface KitIconProps {
  name: string;
  color?: string;
  size: number;
  testID?: string;
}

// The kit's own controls (close buttons, search bars, pickers) draw their glyphs through the
// app's resolver, so they use the same font and the same aliases as the screens.
function KitIcon({ name, color, size, testID }: KitIconProps): React.JSX.Element | null {
  return <VectorIcon name={name} color={color} size={size} testID={testID} />;
}

const settings = { icon: KitIcon, rippleEffectEnabled: true };

/** The controls kit's theme provider; it also hosts the portal layer that `Modal` draws in. */
export function Provider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <PaperProvider theme={kitTheme} settings={settings}>
      {children}
    </PaperProvider>
  );
}

export default Provider;
