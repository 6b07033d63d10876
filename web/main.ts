import { AppRegistry } from 'react-native';
import { watchPresses } from '../src/app/pressGate';
import { installCodeLoader } from '../src/util/codeLoader';

// Before anything is fetched on demand: the built files import through it.
installCodeLoader();
// Before the first screen shows: a press on it is followed from its start.
watchPresses();

const rootTag = document.getElementById('root');

/** True inside another page's frame, where a hostile site could overlay or drive the app. */
function framed(): boolean {
  try {
    return window.top !== window.self;
  } catch {
    return true;
  }
}

async function start(): Promise<void> {
  if (framed()) {
    if (rootTag) rootTag.textContent = 'Osta Wallet cannot run inside another page.';
    return;
  }
  // The widget pages exist only in the test build; production drops this branch whole.
  if (__OSTA_TEST_BUILD__ && location.hash.length > 1) {
    const { mountDevPage } = await import('../src/dev/pages');
    if (mountDevPage(location.hash.slice(1), rootTag)) return;
  }
  const { APP_NAME, userCheck } = await import('../src/app');
  // With the stored user known the first frame is the screen to show, not an empty one; a slow
  // store does not hold the page blank for long.
  await Promise.race([userCheck.done, new Promise(resolve => setTimeout(resolve, 250))]);
  AppRegistry.runApplication(APP_NAME, { rootTag });
  if (__OSTA_TEST_BUILD__) {
    // Browser tests open a route whose opening control belongs to a screen not built yet.
    const { Navigation } = await import('../src/net/Navigation');
    // The welcome screen can show before the navigator has arrived: a route waits for it.
    (window as { __ostaNavigate?: typeof Navigation.navigate }).__ostaNavigate = (name, params) =>
      Navigation.whenReady(() => Navigation.navigate(name, params));
    // The registry walk opens every route afresh, from the route tables themselves.
    const { MainTabsTable, StackRoutes, TopTabsTables } = await import('../src/navigation/routes');
    const { SCREEN_NAMES } = await import('../src/navigation/screenNames');
    const { ScreenIndex } = await import('../src/navigation/ScreenIndex');
    const { isLazyScreen } = await import('../src/navigation/lazyScreen');
    Object.assign(window, {
      // Settles once the navigator has taken the route and drawn a frame, so a walk that awaits
      // it never reads the welcome screen drawn ahead of the navigator.
      __ostaOpenAfresh: (name: string) =>
        new Promise<void>(resolve =>
          Navigation.whenReady(() => {
            Navigation.navigateAndReset(name);
            requestAnimationFrame(() => resolve());
          }),
        ),
      // A registry screen that no route shows yet can still have its code fetched.
      __ostaFetchScreen: async (name: keyof typeof ScreenIndex) => {
        const screen = ScreenIndex[name];
        if (isLazyScreen(screen)) await screen.preload();
        return typeof screen === 'function';
      },
      __ostaRoutes: { MainTabsTable, StackRoutes, TopTabsTables, SCREEN_NAMES },
    });
  }
}

void start();
