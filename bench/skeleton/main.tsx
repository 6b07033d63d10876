// The heap benchmark's same-stack baseline: the app's libraries and nothing of the app. A
// welcome, a login form and a Home of a balance card and 12 tiles, under a native stack and
// bottom tabs, with paper widgets and a redux store whose saga signs in; the benchmark drives it
// with the same steps as the app. Home's "Send Money" tile opens the road the heap-growth loop
// walks, four screens deep. Home's "Osta Branches" tile opens the locator's baseline: the
// same steps before the map as the app's locator, on the same sandbox, then the same map.
import React, { Suspense, lazy, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  Button,
  Dialog,
  MD3LightTheme,
  PaperProvider,
  Portal,
  Surface,
  Text,
  TextInput,
} from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyMiddleware, createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { Provider, useDispatch, useSelector } from 'react-redux';
import type BranchMap from './branchMap';
import type { Road } from './sendRoad';

interface State {
  welcomed: boolean;
  signedIn: boolean;
  advisory: boolean;
  balance: string;
}
type Action =
  { type: 'welcomed' } | { type: 'login'; username: string } | { type: 'in' } | { type: 'seen' };

const initial: State = { welcomed: false, signedIn: false, advisory: false, balance: '' };
const reducer: Reducer<State, Action> = (state = initial, action) => {
  switch (action.type) {
    case 'welcomed':
      return { ...state, welcomed: true };
    case 'in':
      return { ...state, signedIn: true, advisory: true, balance: 'Php 8,000.00' };
    case 'seen':
      return { ...state, advisory: false };
    default:
      return state;
  }
};

function* login() {
  yield call(() => new Promise(resolve => setTimeout(resolve, 50)));
  yield put({ type: 'in' });
}
function* root() {
  yield takeLatest('login', login);
}

const saga = createSagaMiddleware();
const store = createStore(reducer, applyMiddleware(saga));
saga.run(root);

// As in the app, "Login" on the welcome screen swaps the stack for the login one.
function Welcome() {
  const dispatch = useDispatch();
  return (
    <View style={styles.welcome}>
      <Text style={styles.light}>Cashless transactions anytime, anywhere!</Text>
      <Button
        mode="outlined"
        accessibilityLabel="Login"
        onPress={() => dispatch({ type: 'welcomed' })}
      >
        Login
      </Button>
      <Button mode="outlined" accessibilityLabel="Create Account">
        Create Account
      </Button>
    </View>
  );
}

function Login() {
  const dispatch = useDispatch();
  const [username, setUsername] = React.useState('');
  const [password, setPassword] = React.useState('');
  return (
    <View style={styles.form}>
      <Text variant="titleMedium">Please log in to your account</Text>
      <TextInput
        mode="outlined"
        label="Username"
        accessibilityLabel="Username"
        value={username}
        onChangeText={setUsername}
      />
      <TextInput
        mode="outlined"
        label="Password"
        accessibilityLabel="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <Button
        mode="contained"
        accessibilityLabel="Login"
        onPress={() => dispatch({ type: 'login', username })}
      >
        Login
      </Button>
    </View>
  );
}

const TILES = [
  'Send Money',
  ...Array.from({ length: 10 }, (_, i) => `Service ${i + 2}`),
  'Osta Branches',
];

// The send road's screens, fetched with their first opening as the app's are.
type RoadScreen = 'SendMenu' | 'Receivers' | 'Receiver' | 'SendForm';
const ROAD: [RoadScreen, string][] = [
  ['SendMenu', 'Send Money'],
  ['Receivers', 'Wallet To Wallet'],
  ['Receiver', 'Receiver'],
  ['SendForm', 'Send'],
];
const roadScreen = (name: RoadScreen) => {
  const Screen = lazy(() =>
    import('./sendRoad').then(m => ({ default: m[name] as ComponentType<Road> })),
  );
  return function RoadStep(props: Road) {
    return (
      <Suspense fallback={<ActivityIndicator color="#E63C2D" accessibilityLabel="Loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  };
};
const roadScreens = ROAD.map(([name, title]) => ({ name, title, component: roadScreen(name) }));

interface Branch {
  bName?: string;
  mLat: number | string;
  mLong: number | string;
  mStatus?: number | string;
}
interface Place {
  latitude: number;
  longitude: number;
}
type MapCode = { default: typeof BranchMap };

// Asked for when the push starts, beside the screen, as the app asks for its map code.
let mapCode: Promise<MapCode> | null = null;
const loadMap = () => (mapCode ??= import('./branchMap'));

const readPosition = () =>
  new Promise<Place | null>(resolve =>
    navigator.geolocation.getCurrentPosition(
      p => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => resolve(null),
      { enableHighAccuracy: false, timeout: 15000, maximumAge: 60000 },
    ),
  );

/**
 * The app's load step as a browser runs it: whether a position can be had (the permission and a
 * first reading), the reading itself, then the branch list by the app's own request (a plain
 * GET whose reply the sandbox sends unenciphered), kept to listed, placed rows.
 */
async function loadBranches(): Promise<{ at: Place | null; branches: Branch[] }> {
  const leave = await navigator.permissions.query({ name: 'geolocation' });
  if (leave.state === 'denied' || !(await readPosition())) return { at: null, branches: [] };
  const at = await readPosition();
  const reply = await fetch('./api/getBranches', {
    method: 'GET',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    cache: 'no-store',
  });
  const body = (await reply.json()) as { error?: unknown; data?: unknown };
  const rows = body.error === false && Array.isArray(body.data) ? (body.data as Branch[]) : [];
  return {
    at,
    branches: rows.filter(
      b => String(b.mStatus) === '1' && Number(b.mLat) > 0 && Number(b.mLong) > 0,
    ),
  };
}

// The zoom the app's map chose for this place on this screen, given by the benchmark.
const ZOOM = Number(new URLSearchParams(location.search).get('z')) || 13;

function Branches() {
  const [shown, setShown] = useState<{
    MapView: MapCode['default'];
    at: Place | null;
    branches: Branch[];
  } | null>(null);
  useEffect(() => {
    let live = true;
    // After the opening: a web stack reports no transition end, so the next turn, as the app does.
    const timer = setTimeout(() => {
      void loadBranches().then(async ({ at, branches }) => {
        const { default: MapView } = await loadMap();
        if (live) setShown({ MapView, at, branches });
      });
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  if (!shown) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color="#E63C2D" accessibilityLabel="Loading" />
      </View>
    );
  }
  const { MapView, at, branches } = shown;
  return (
    <MapView
      latitude={at?.latitude ?? 0}
      longitude={at?.longitude ?? 0}
      zoom={ZOOM}
      pins={branches.map(b => ({
        latitude: Number(b.mLat),
        longitude: Number(b.mLong),
        label: b.bName || 'Branch',
      }))}
    />
  );
}

function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
  const dispatch = useDispatch();
  const { balance, advisory } = useSelector((s: State) => s);
  return (
    <ScrollView contentContainerStyle={styles.home}>
      <Surface style={styles.card} elevation={2}>
        <Text variant="labelLarge">Available balance</Text>
        <Text variant="headlineMedium">{balance}</Text>
      </Surface>
      <View style={styles.grid}>
        {TILES.map(t => (
          <Surface key={t} style={styles.tile} elevation={1}>
            <Button
              mode="text"
              accessibilityLabel={t}
              onPress={
                t === 'Osta Branches'
                  ? () => {
                      void loadMap().catch(() => undefined);
                      navigation.navigate('Branches');
                    }
                  : t === 'Send Money'
                    ? () => navigation.navigate('SendMenu')
                    : undefined
              }
            >
              {t}
            </Button>
          </Surface>
        ))}
      </View>
      <AdvisoryDialog visible={advisory} onSeen={() => dispatch({ type: 'seen' })} />
    </ScrollView>
  );
}

// Home above reads the advisory itself and so draws again when it goes, as its readings were
// taken with: the heap at Home moves with how often its widgets draw.
function AdvisoryDialog({ visible, onSeen }: { visible: boolean; onSeen: () => void }) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onSeen}>
        <Dialog.Title>ADVISORY</Dialog.Title>
        <Dialog.Content>
          <Text>Never share your one-time PIN.</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onSeen}>OK</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

// The drawn Home's: the dialog alone draws again.
function Advisory() {
  const dispatch = useDispatch();
  const advisory = useSelector((s: State) => s.advisory);
  return <AdvisoryDialog visible={advisory} onSeen={() => dispatch({ type: 'seen' })} />;
}

function More() {
  return <Text>More</Text>;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="More" component={More} />
    </Tabs.Navigator>
  );
}

// A second heap reading draws Home as the app does (`?home=drawn`); that code comes only then.
const DRAWN = new URLSearchParams(location.search).get('home') === 'drawn';
const DrawnTabs = lazy(() =>
  import('./drawnHome').then(m => ({ default: m.drawnTabs('Php 8,000.00', 2) })),
);

function DrawnMain() {
  return (
    <Suspense fallback={<ActivityIndicator color="#E63C2D" accessibilityLabel="Loading" />}>
      <DrawnTabs />
      <Advisory />
    </Suspense>
  );
}

// As in the app, each state has a navigator of its own and the root switches between them.
function Root() {
  const { welcomed, signedIn } = useSelector((s: State) => s);
  const [name, component] = signedIn
    ? (['Main', DRAWN ? DrawnMain : MainTabs] as const)
    : welcomed
      ? (['Login', Login] as const)
      : (['Welcome', Welcome] as const);
  return (
    <Stack.Navigator key={name}>
      <Stack.Screen name={name} component={component} options={{ headerShown: name === 'Login' }} />
      {signedIn && (
        <Stack.Screen name="Branches" component={Branches} options={{ title: 'Osta Branches' }} />
      )}
      {signedIn &&
        roadScreens.map(({ name: road, title, component: screen }) => (
          <Stack.Screen key={road} name={road} component={screen} options={{ title }} />
        ))}
    </Stack.Navigator>
  );
}

function Skeleton() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <PaperProvider theme={MD3LightTheme}>
          <NavigationContainer>
            <Root />
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  welcome: { flex: 1, justifyContent: 'center', padding: 24, gap: 12, backgroundColor: '#E63C2D' },
  light: { color: '#FFFFFF', textAlign: 'center' },
  form: { padding: 24, gap: 12 },
  home: { padding: 16, gap: 16 },
  card: { padding: 16, borderRadius: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: '30%', borderRadius: 8 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

AppRegistry.registerComponent('skeleton', () => Skeleton);
AppRegistry.runApplication('skeleton', { rootTag: document.getElementById('root') });
