/*
 * Builds the screens that show outside pages inside the app, all from one factory that takes a
 * small variant record. The screen checks its `uri` param against the configured hosts and frames
 * the page only when it passes. Its back and reload handlers are written into its own route
 * params, because the header buttons are made outside the component and can reach them only there.
 * The message handler and the back handlers share one page history held in a ref, which counts
 * only for the variant that tracks pages.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Consts } from '../../config/Consts';
import type { AppRoute, ScreenComponent, ScreenProps } from '../../navigation/types';
import { BackHandler } from '../../platform/backHandler';
import { WebView as PageView } from '../../platform/webView';
import { onListedHost } from '../../platform/webView/address';
import type { WebViewHandle } from '../../platform/webView';
import { Button } from '../../ui/buttons/Button';
import { IconButton } from '../../ui/buttons/IconButton';
import { ActivityIndicator } from '../../ui/display/ActivityIndicator';
import { Footer } from '../../ui/layout/Footer';
import { Row } from '../../ui/layout/Row';
import { Say } from '../../util/Say';
import { renderPageUnavailable } from '../generic/PageUnavailable';
import { HISTORY_REPORTER, pageHistory, pageViewStyles } from '../auth/WebView';

interface InAppWebViewParams {
  uri?: string;
  /** Put here by the screen itself for its header buttons. */
  handleBack?: () => void;
  handleReload?: () => void;
}

/** How one of the outside-page views differs from the others. */
interface Variant {
  label: string;
  /** The Western Union terms keep the pages they report and step back through them. */
  tracksPages: boolean;
  /** "Back to Osta Wallet": closes the view, or returns to the dashboard. */
  leave?: 'close' | 'home';
}

/**
 * A route opened without params gives an empty object, so its fields read as undefined instead of
 * throwing.
 */
const paramsOf = (route: AppRoute): InAppWebViewParams =>
  (route.params ?? {}) as InAppWebViewParams;

/** Refused before anything is framed, so no request reaches a host the build does not name. */
export const notAllowed = new Error('The web view was given an address it may not open');

function makeWebView(variant: Variant): ScreenComponent {
  function InAppWebView({ navigation, route }: ScreenProps): React.JSX.Element {
    const uri = paramsOf(route).uri ?? '';
    const allowed = onListedHost(uri, Consts.webViewHosts);
    const view = useRef<WebViewHandle | null>(null);
    // Held in a ref so that a reported page causes no render and the handlers set up once still
    // read the current history.
    const pages = useRef(pageHistory(Consts.ostaShopUrl));
    // Goes true at the first load end and is not set back, so a later reload keeps the page in
    // view without the spinner.
    const [loaded, setLoaded] = useState(false);

    useEffect(() => {
      if (!allowed) Say.err(notAllowed, undefined, { onConfirm: () => navigation.goBack() });
    }, [allowed, navigation]);

    useEffect(() => {
      const stepPage = (): boolean => {
        if (!pages.current.stepBack()) return false;
        view.current?.goBack();
        return true;
      };
      // Without page tracking the arrow only steps the page back and does not close the screen;
      // with it, the screen closes once there is no page to step to.
      const header = () => {
        if (!variant.tracksPages) view.current?.goBack();
        else if (!stepPage()) navigation.goBack();
      };
      // For the untracked variants the hardware key closes the screen, unlike the header arrow.
      // With tracking, false from `stepPage` says the press was not used here.
      const hardware = (): boolean => {
        if (variant.tracksPages) return stepPage();
        navigation.goBack();
        return true;
      };
      const remove = BackHandler.addListener(hardware);
      // Naming this route as the source aims the params at it even when another route has focus.
      // They are merged, so `uri` stays.
      navigation.dispatch({
        ...CommonActions.setParams({
          handleBack: header,
          handleReload: () => view.current?.reload(),
        }),
        source: route.key,
      });
      return remove;
    }, [navigation, route.key]);

    const leave = () => {
      if (variant.leave === 'home') navigation.navigate('Home');
      else navigation.goBack();
    };

    return (
      <View style={styles.fill}>
        <View style={styles.fill}>
          {allowed ? (
            <PageView
              ref={view}
              source={{ uri }}
              allowedHosts={Consts.webViewHosts}
              style={loaded ? styles.fill : styles.hidden}
              cacheEnabled={false}
              injectedJavaScript={HISTORY_REPORTER}
              onMessage={address => {
                // The script is injected for each variant, so reports from the untracked ones are
                // dropped here.
                if (variant.tracksPages) pages.current.report(address);
              }}
              onLoadEnd={() => setLoaded(true)}
              renderError={renderPageUnavailable}
              accessibilityLabel={variant.label}
            />
          ) : null}
          {allowed && !loaded ? (
            <View style={styles.spinner}>
              <ActivityIndicator />
            </View>
          ) : null}
        </View>
        {variant.leave ? (
          <Footer>
            <Button t="Back to Osta Wallet" onPress={leave} />
          </Footer>
        ) : null}
      </View>
    );
  }

  return Object.assign(InAppWebView, {
    // Params set by the screen give a new route and fresh options, so a press finds the handlers;
    // before that the optional call does nothing.
    navigationOptions: ({ route }: { route: AppRoute }) => ({
      headerLeft: () => (
        <IconButton
          icon="arrow-left"
          accessibilityLabel="Back"
          onPress={() => paramsOf(route).handleBack?.()}
        />
      ),
      headerRight: () => (
        <Row>
          <IconButton
            icon="reload"
            accessibilityLabel="Reload"
            onPress={() => paramsOf(route).handleReload?.()}
          />
        </Row>
      ),
    }),
  });
}

export const WebViewOstaShop = makeWebView({
  label: 'Osta Shop',
  tracksPages: false,
  leave: 'close',
});
export const WebViewDragonPay = makeWebView({
  label: 'DragonPay payment',
  tracksPages: false,
  leave: 'home',
});
/**
 * With no `leave` there is no footer button, so the way out is the back arrow or key.
 */
export const WebViewWesternUnion = makeWebView({
  label: 'Western Union terms',
  tracksPages: true,
});

const styles = pageViewStyles;
