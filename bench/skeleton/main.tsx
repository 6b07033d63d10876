// The heap benchmark's same-stack baseline: the app's libraries and nothing of the app. A
// welcome, a login form and a Home of a balance card and 12 tiles, under a native stack and
// bottom tabs, with paper widgets and a redux store whose saga signs in; the benchmark drives it
// with the same steps as the app.
import React from 'react';
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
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

const TILES = Array.from({ length: 12 }, (_, i) => `Service ${i + 1}`);

function Home() {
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
            <Button mode="text" accessibilityLabel={t}>
              {t}
            </Button>
          </Surface>
        ))}
      </View>
      <Portal>
        <Dialog visible={advisory} onDismiss={() => dispatch({ type: 'seen' })}>
          <Dialog.Title>ADVISORY</Dialog.Title>
          <Dialog.Content>
            <Text>Never share your one-time PIN.</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => dispatch({ type: 'seen' })}>OK</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </ScrollView>
  );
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

// As in the app, each state has a navigator of its own and the root switches between them.
function Root() {
  const { welcomed, signedIn } = useSelector((s: State) => s);
  const [name, component] = signedIn
    ? (['Main', MainTabs] as const)
    : welcomed
      ? (['Login', Login] as const)
      : (['Welcome', Welcome] as const);
  return (
    <Stack.Navigator key={name}>
      <Stack.Screen name={name} component={component} options={{ headerShown: name === 'Login' }} />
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
});

AppRegistry.registerComponent('skeleton', () => Skeleton);
AppRegistry.runApplication('skeleton', { rootTag: document.getElementById('root') });
