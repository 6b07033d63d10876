/*
 * Draws a fixed suspension notice under a picture. The body reads nothing from the route: the one
 * parameter, an optional title, goes to the header through `navigationOptions`.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { AppRoute, ScreenComponent, ScreenProps } from '../../navigation/types';
import { Spacer } from '../../ui/layout/Spacer';
import { Text } from '../../ui/text/Text';
import { Metrics } from '../../ui/theme/Metrics';
import { Res } from '../../ui/theme/Res';

export interface SuspendedMessageParams {
  title?: string;
}

/**
 * A route opened without parameters has `params` undefined; the empty object lets the title be
 * read without a check.
 */
const paramsOf = (route: AppRoute): SuspendedMessageParams =>
  (route.params ?? {}) as SuspendedMessageParams;

/** Tells that a service is suspended. */
function SuspendedMessageScreen(): React.JSX.Element {
  return (
    <View style={styles.body}>
      <Image
        source={Res.icon.eSabong}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel="e-Sabong"
        accessibilityIgnoresInvertColors
      />
      <Spacer />
      <Text b xl center>
        {'This service is temporarily '}
      </Text>
      <Text b xl center>
        {' suspended.'}
      </Text>
    </View>
  );
}

/**
 * The options hang on the component function itself, where `routeOptions` takes the title from.
 * `??` replaces only null or undefined, so an empty title stays empty.
 */
export const SuspendedMessage: ScreenComponent = Object.assign(SuspendedMessageScreen, {
  navigationOptions: ({ route }: ScreenProps) => ({
    title: paramsOf(route).title ?? 'Pitmaster Live',
  }),
});

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.md },
  picture: { width: 150, height: 150 },
});

export default SuspendedMessage;
