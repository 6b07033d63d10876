import React, { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { NotOpened, partPlace } from '../ui/display/NotOpened';
import { Colors } from '../ui/theme/Colors';
import { loadAgain } from '../util/codeLoader';
import { FailureBoundary } from '../util/FailureBoundary';
import { Say } from '../util/Say';
import type { ScreenComponent, ScreenOptions, ScreenOptionsFactory, ScreenProps } from './types';

/** A screen module: the screen is its export under the route's name, or its default. */
export type ScreenModule = Record<string, unknown>;
export type ScreenLoader = () => Promise<ScreenModule>;

export type LazyScreenComponent = ScreenComponent & {
  /** Starts loading the screen's code without showing it. */
  preload(): Promise<unknown>;
};

function isScreen(value: unknown): value is ScreenComponent {
  return typeof value === 'function' || (typeof value === 'object' && value !== null);
}

/**
 * A registry screen whose code is fetched when the route first opens. Until it arrives the
 * route shows a spinner; a fetch that fails (a lost connection, a stale deployment) shows the
 * generic failure and a way to try again, never a blank screen.
 */
export function lazyScreen(name: string, load: ScreenLoader): LazyScreenComponent {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;

  const fetchScreen = (): Promise<ScreenComponent> => {
    pending ??= load().then(
      module => {
        const screen = module[name] ?? module.default;
        if (!isScreen(screen)) throw new Error(`The module for ${name} has no such screen`);
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        pending = undefined; // the next attempt fetches again
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: ScreenProps): React.JSX.Element {
    const [screen, setScreen] = useState<ScreenComponent | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const { navigation } = props;

    useEffect(() => {
      if (screen) return;
      let live = true;
      (attempt ? loadAgain(fetchScreen) : fetchScreen()).then(
        found => {
          if (!live) return;
          setScreen(() => found);
          // The header is the screen's own: have the navigator read its options again.
          navigation.setOptions?.({});
        },
        (error: unknown) => {
          if (!live) return;
          setFailed(true);
          Say.err(error);
        },
      );
      return () => {
        live = false;
      };
    }, [screen, attempt, navigation]);

    if (screen) {
      // A screen that throws while drawing shows the generic failure in its own place.
      return (
        <FailureBoundary fallback={<NotOpened name={name} />} onError={Say.err}>
          {React.createElement(screen, props)}
        </FailureBoundary>
      );
    }
    if (failed) {
      return (
        <NotOpened
          name={name}
          onRetry={() => {
            setFailed(false);
            setAttempt(n => n + 1);
          }}
        />
      );
    }
    return (
      <View style={partPlace} testID={`loading-${name}`}>
        <ActivityIndicator color={Colors.brand} accessibilityLabel="Loading" />
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;

  const navigationOptions: ScreenOptionsFactory = props => {
    const own = loaded?.navigationOptions;
    if (!own) return {} as ScreenOptions;
    return typeof own === 'function' ? own(props) : own;
  };

  return Object.assign(LazyScreen, { navigationOptions, preload: fetchScreen });
}

/**
 * Lazy screens from a loader table: each key is the route name and the name of the screen's
 * export in the module its loader fetches.
 */
export function lazyScreens<K extends string>(
  loaders: Readonly<Record<K, ScreenLoader>>,
): Record<K, LazyScreenComponent> {
  const names = Object.keys(loaders) as K[];
  return Object.fromEntries(names.map(name => [name, lazyScreen(name, loaders[name])])) as Record<
    K,
    LazyScreenComponent
  >;
}

/** Whether a registry screen is one that loads its code on demand. */
export function isLazyScreen(screen: ScreenComponent): screen is LazyScreenComponent {
  return typeof (screen as Partial<LazyScreenComponent>).preload === 'function';
}

/** Fetches the given screens' code once the page is idle; returns a cancel. */
export function preloadWhenIdle(screens: readonly ScreenComponent[]): () => void {
  const run = () => {
    for (const screen of screens) if (isLazyScreen(screen)) void screen.preload().catch(() => {});
  };
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
