// Where React Navigation differs from how the screens navigate: screens name routes flatly
// (a tab, or the screen inside a tab, as well as a stack route), expect a navigate to a route
// already on the stack to go back to it, and expect the parameters they hand back there to be
// merged into that route's own rather than to replace them.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  NavigationAction,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';
import type { TopLevelNavigator } from '../net/Navigation';
import { AppNavigationContext } from './appNavigationContext';
import { isNavigatorName, NavigatorTree } from './routes';
import type { NavigatorName } from './routes';
import type { AppNavigation, AppRoute, ScreenComponent } from './types';

type Params = object | undefined;

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

/** The part of a navigator's state the resolution reads. */
export interface StateLike {
  key?: string;
  index?: number;
  routeNames?: readonly string[];
  routes: readonly RouteLike[];
}

/** One navigator around the caller: its name (when it has one) and its current state. */
export interface Level {
  id: string | undefined;
  state: StateLike;
}

interface Plan {
  route: string;
  params: Params;
  /** The route shows a navigator; its parameters carry the nested screen. */
  navigator: boolean;
}

// Keys through which a navigator route's parameters steer the navigator inside it.
const NESTED_KEYS = new Set(['screen', 'params', 'state', 'initial', 'path', 'merge', 'pop']);

function withoutNested(params: object | undefined): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params ?? {}).filter(([key]) => !NESTED_KEYS.has(key)));
}

/**
 * The route of navigator `id` that leads to `name`: the route itself, descending into its own
 * navigator when that holds a route of the same name (the `Home` route of the logged-in stack
 * shows the tab bar; its `Home` is the Home tab).
 */
function planAt(id: NavigatorName, name: string, params: Params): Plan | null {
  const node = NavigatorTree[id];
  if (!node.routes.includes(name)) return null;
  const child = node.nested[name];
  if (child && !namesScreen(params) && NavigatorTree[child].routes.includes(name)) {
    const inner = planAt(child, name, params) as Plan;
    return { route: name, params: { screen: inner.route, params: inner.params }, navigator: true };
  }
  return { route: name, params, navigator: child !== undefined };
}

/** Routes of navigator `id` whose inner navigators (at any depth) hold `name`. */
function plansBelow(id: NavigatorName, name: string, params: Params): Plan[] {
  const node = NavigatorTree[id];
  const plans: Plan[] = [];
  for (const route of node.routes) {
    const child = node.nested[route];
    if (!child) continue;
    const inner = planAt(child, name, params) ?? plansBelow(child, name, params)[0];
    if (inner) {
      plans.push({ route, params: { screen: inner.route, params: inner.params }, navigator: true });
    }
  }
  return plans;
}

// A caller that names the inner screen itself is taken at its word.
function namesScreen(params: Params): boolean {
  return typeof (params as { screen?: unknown } | undefined)?.screen === 'string';
}

function lastOnStack(state: StateLike, route: string): RouteLike | undefined {
  for (let i = state.routes.length - 1; i >= 0; i--) {
    if (state.routes[i].name === route) return state.routes[i];
  }
  return undefined;
}

function toAction(plan: Plan, level: Level): NavigationAction {
  if (plan.navigator) {
    // Replaced, not merged: a nested screen left over in the old parameters would otherwise
    // steer the inner navigator again.
    const kept = withoutNested(lastOnStack(level.state, plan.route)?.params);
    return {
      type: 'NAVIGATE',
      payload: { name: plan.route, params: { ...kept, ...plan.params }, pop: true },
      target: level.state.key,
    };
  }
  return {
    type: 'NAVIGATE',
    payload: { name: plan.route, params: plan.params, merge: true, pop: true },
    target: level.state.key,
  };
}

/**
 * The navigate action for a flat route name, sent from inside `levels` (innermost first), or
 * null when no navigator there leads to the name. The nearest navigator wins; among several
 * inner navigators holding the name, one already on the stack wins over the table's first.
 */
export function resolveNavigate(
  levels: readonly Level[],
  name: string,
  params?: Params,
): NavigationAction | null {
  for (const level of levels) {
    if (!level.state.key) continue;
    if (!isNavigatorName(level.id)) {
      if (level.state.routeNames?.includes(name)) {
        return toAction({ route: name, params, navigator: false }, level);
      }
      continue;
    }
    const direct = planAt(level.id, name, params);
    if (direct) return toAction(direct, level);
    const below = plansBelow(level.id, name, params);
    if (below.length) {
      const state = level.state;
      const depth = (plan: Plan) => {
        const route = lastOnStack(state, plan.route);
        return route ? state.routes.indexOf(route) : -1;
      };
      return toAction(
        below.reduce((best, plan) => (depth(plan) > depth(best) ? plan : best)),
        level,
      );
    }
  }
  return null;
}

/** A plain navigate that still goes back to a route on the stack and merges its parameters. */
function fallback(name: string, params: Params): NavigationAction {
  return { type: 'NAVIGATE', payload: { name, params, merge: true, pop: true } };
}

/** The navigators along the focused path of a container's state, innermost first. */
export function focusedLevels(root: StateLike | undefined, rootId: NavigatorName): Level[] {
  const levels: Level[] = [];
  let state = root;
  let id: NavigatorName | undefined = rootId;
  while (state && id) {
    levels.unshift({ id, state });
    const route: RouteLike | undefined = state.routes[state.index ?? state.routes.length - 1];
    const child: NavigatorName | undefined = route
      ? NavigatorTree[id].nested[route.name]
      : undefined;
    state = route?.state;
    id = child;
  }
  return levels;
}

/** The same action, resolved the way screens expect when it is a navigate by name. */
export function adaptAction(action: NavigationAction, levels: () => Level[]): NavigationAction {
  if (action.type !== 'NAVIGATE' || action.target !== undefined) return action;
  const payload = action.payload as { name?: unknown; params?: Params } | undefined;
  if (typeof payload?.name !== 'string') return action;
  return (
    resolveNavigate(levels(), payload.name, payload.params) ??
    fallback(payload.name, payload.params)
  );
}

/** What the root switch hands to `Navigation` for a container: its ref, navigating by flat name. */
export function containerHandle(
  rootId: NavigatorName,
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
): TopLevelNavigator {
  return {
    isReady: () => ref.isReady(),
    dispatch: action =>
      ref.dispatch(adaptAction(action, () => focusedLevels(ref.getRootState(), rootId))),
  };
}

interface NavigatorLike {
  getId(): string | undefined;
  getState(): StateLike;
  getParent(): NavigatorLike | undefined;
}

/** The navigators around a screen, its own first. */
export function levelsOf(navigation: NavigatorLike): Level[] {
  const levels: Level[] = [];
  for (let nav: NavigatorLike | undefined = navigation; nav; nav = nav.getParent()) {
    levels.push({ id: nav.getId(), state: nav.getState() });
  }
  return levels;
}

/** A screen's `navigation` with `navigate` going by flat route name. */
export function appNavigation(navigation: AppNavigation): AppNavigation {
  const like = navigation as unknown as NavigatorLike;
  const navigate = (target: string | { name: string; params?: Params }, params?: Params) => {
    const name = typeof target === 'string' ? target : target.name;
    const given = typeof target === 'string' ? params : target.params;
    navigation.dispatch(adaptAction(fallback(name, given), () => levelsOf(like)));
  };
  return { ...navigation, navigate } as unknown as AppNavigation;
}

interface RawScreenProps {
  navigation: AppNavigation;
  route: AppRoute;
}

const wrapped = new WeakMap<ScreenComponent, React.ComponentType<object>>();

/** The component a navigator registers for a registry screen: the same screen, adapted. */
export function withAppNavigation(Screen: ScreenComponent): React.ComponentType<object> {
  const known = wrapped.get(Screen);
  if (known) return known;
  function AppScreen(props: object): React.JSX.Element {
    const { navigation, route } = props as RawScreenProps;
    const adapted = useMemo(() => appNavigation(navigation), [navigation]);
    // Tagged with its route, so a test can tell which route is in view whatever the screen.
    return (
      <AppNavigationContext.Provider value={adapted}>
        <View style={styles.fill} testID={`route-${route.name}`}>
          <Screen navigation={adapted} route={route} />
        </View>
      </AppNavigationContext.Provider>
    );
  }
  AppScreen.displayName = `AppScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  wrapped.set(Screen, AppScreen);
  return AppScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
