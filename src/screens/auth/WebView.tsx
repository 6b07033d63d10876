import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Consts } from '../../config/Consts';
import type { AppRoute, ScreenComponent, ScreenProps } from '../../navigation/types';
import { BackHandler } from '../../platform/backHandler';
import { WebView as PageView } from '../../platform/webView';
import { renderPageUnavailable } from '../generic/PageUnavailable';
import type { WebViewHandle } from '../../platform/webView';
import { IconButton } from '../../ui/buttons/IconButton';
import { ActivityIndicator } from '../../ui/display/ActivityIndicator';

export interface WebViewParams {
  uri?: string;
  /** Put here by the screen itself for its header's back arrow. */
  handleBack?: () => void;
}

/**
 * The help site moves between its pages in-document, which the web view's own history does
 * not tell the app: every push or replace of a history entry posts the new address.
 */
export const HISTORY_REPORTER = `(function () {
  var h = window.history;
  if (!h || h.__ostaReported) return;
  h.__ostaReported = true;
  ['pushState', 'replaceState'].forEach(function (name) {
    var own = h[name];
    h[name] = function () {
      var result = own.apply(h, arguments);
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(window.location.href);
      return result;
    };
  });
})();
true;`;

export type BackSource = 'header' | 'hardware';

/** Pages kept for the back button: a page posting without end cannot grow the app's memory. */
export const PAGE_HISTORY_LIMIT = 50;

/** The in-document pages visited since the site's home page, and the back rule over them. */
export function pageHistory(home: string, limit = PAGE_HISTORY_LIMIT) {
  const pages: string[] = [];
  return {
    report(address: string): void {
      if (address === home) pages.length = 0;
      else if (pages[pages.length - 1] !== address) {
        pages.push(address);
        // The oldest pages go first: back still steps through the latest ones.
        if (pages.length > limit) pages.splice(0, pages.length - limit);
      }
    },
    /** True when a page was stepped back from. */
    stepBack(): boolean {
      if (pages.length === 0) return false;
      pages.pop();
      return true;
    },
    pages: (): readonly string[] => [...pages],
  };
}

/** The help site's own host: the view neither opens nor follows a page elsewhere. */
export function helpHosts(helpSystemURL: string): string[] {
  try {
    return [new URL(helpSystemURL).hostname.toLowerCase()];
  } catch {
    return [];
  }
}

const HELP_HOSTS = helpHosts(Consts.helpSystemURL);

const paramsOf = (route: AppRoute): WebViewParams => (route.params ?? {}) as WebViewParams;

function WebViewScreen({ navigation, route }: ScreenProps): React.JSX.Element {
  const uri = paramsOf(route).uri ?? '';
  const view = useRef<WebViewHandle | null>(null);
  const history = useRef(pageHistory(Consts.helpSystemURL));
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const back = (source: BackSource): boolean => {
      if (history.current.stepBack()) {
        view.current?.goBack();
        return true;
      }
      if (source === 'header') {
        navigation.goBack();
        return true;
      }
      // The platform's own back closes the screen.
      return false;
    };
    const remove = BackHandler.addListener(() => back('hardware'));
    navigation.dispatch({
      ...CommonActions.setParams({ handleBack: () => back('header') }),
      source: route.key,
    });
    return remove;
  }, [navigation, route.key]);

  return (
    <View style={pageViewStyles.fill}>
      <PageView
        ref={view}
        source={{ uri }}
        style={loaded ? pageViewStyles.fill : pageViewStyles.hidden}
        allowedHosts={HELP_HOSTS}
        cacheEnabled={false}
        injectedJavaScript={HISTORY_REPORTER}
        onMessage={address => history.current.report(address)}
        onLoadEnd={() => setLoaded(true)}
        renderError={renderPageUnavailable}
        accessibilityLabel="Help"
      />
      {loaded ? null : (
        <View style={pageViewStyles.spinner}>
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
}

export const WebView: ScreenComponent = Object.assign(WebViewScreen, {
  navigationOptions: ({ route }: { route: AppRoute }) => ({
    headerLeft: () => (
      <IconButton
        icon="arrow-left"
        accessibilityLabel="Back"
        onPress={() => paramsOf(route).handleBack?.()}
      />
    ),
  }),
});

/** The page fills the screen; its spinner sits at the top until the first page has loaded. */
export const pageViewStyles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  // Kept mounted while hidden so that its first page loads behind the spinner.
  hidden: { flex: 1, width: '100%', opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: 16,
  },
});

export default WebView;
