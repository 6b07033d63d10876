import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { AppRoute, ScreenComponent, ScreenProps } from '../../navigation/types';
import { Consts } from '../../config/Consts';
import { WebView } from '../../platform/webView';
import { onListedHost } from '../../platform/webView/address';
import { Spacer } from '../../ui/layout/Spacer';
import { Text } from '../../ui/text/Text';
import { Metrics } from '../../ui/theme/Metrics';
import { Res } from '../../ui/theme/Res';
import { renderPageUnavailable } from './PageUnavailable';

export interface ComingSoonParams {
  title?: string;
  /** Shown in place of the coming-soon picture. */
  icon?: React.ReactNode;
  /** A line under the main text. */
  phrase?: string;
  /** A page shown instead of the notice. */
  uri?: string;
}

const paramsOf = (route: AppRoute): ComingSoonParams => (route.params ?? {}) as ComingSoonParams;

/** Stands in for a service not offered yet, or shows a page in its place. */
function ComingSoonScreen({ route }: ScreenProps): React.JSX.Element {
  const { icon, phrase, uri } = paramsOf(route);
  // Only a page on the build's listed hosts; any other address keeps the notice.
  if (uri && onListedHost(uri, Consts.webViewHosts)) {
    return (
      <WebView
        source={{ uri }}
        allowedHosts={Consts.webViewHosts}
        style={styles.fill}
        renderError={renderPageUnavailable}
      />
    );
  }
  return (
    <View style={styles.body}>
      {icon ?? (
        <Image
          source={Res.coming_soon}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      )}
      <Spacer />
      <Text b xl center>
        COMING SOON!!
      </Text>
      {phrase ? (
        <>
          <Spacer sm />
          <Text mute center>
            {phrase}
          </Text>
        </>
      ) : null}
    </View>
  );
}

export const ComingSoon: ScreenComponent = Object.assign(ComingSoonScreen, {
  navigationOptions: ({ route }: ScreenProps) => ({
    title: paramsOf(route).title ?? 'Coming Soon',
  }),
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.md },
  picture: { width: 150, height: 150 },
});

export default ComingSoon;
