/*
 * Collects a username and password and dispatches the attempt, then follows its progress through
 * isAttemptingLogin in the store. The username lives in two states, the text to send and the text
 * to show, so that a remembered name can be masked on screen and still be sent in full. Login and
 * fingerprint login both pass the online and busy checks before they dispatch. Registration goes
 * through the shared gate, while the help and more-info links navigate directly. The banner, links
 * and version are memoized because each keystroke redraws the form.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import type { ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { ButtonText } from '../../ui/buttons/ButtonText';
import { Ripple } from '../../ui/buttons/Ripple';
import { Icon } from '../../ui/display/Icon';
import { OstaBanner } from '../../ui/display/OstaBanner';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { KeyboardAwareScroll } from '../../ui/layout/KeyboardAwareScroll';
import { Row } from '../../ui/layout/Row';
import { Spacer } from '../../ui/layout/Spacer';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { Func } from '../../util/Func';
import { Biometrics } from '../../platform/biometrics';
import { Say } from '../../util/Say';
import { _ } from '../../util/labels';
import { useRegistrationGate } from './registrationGate';

export interface LoginParams {
  /** True asks the screen to empty its password field (after a password change). */
  clearPassword?: boolean | null;
}

/** The sign-in form. It only sends the attempt; the auth watcher does the rest. */
export function Login({ navigation, route }: ScreenProps<LoginParams>): React.JSX.Element {
  const dispatch = useDispatch();
  const registration = useRegistrationGate(navigation);
  // The form has no busy state of its own: it locks and unlocks only as this store flag changes.
  const isAttemptingLogin = useSelector((s: RootState) => s.auth.isAttemptingLogin);
  // A kept "on" means nothing where the platform has no reader (the browser).
  const isUsingTouchID =
    useSelector((s: RootState) => s.app.isUsingTouchID) && Biometrics.supported;
  const rememberedUsername = useSelector((s: RootState) => s.app.rememberedUsername ?? '');
  const isConnected = useSelector((s: RootState) => s.network.isConnected);

  // The username sent, and the text the field shows: the remembered name starts masked.
  const [username, setUsername] = useState(rememberedUsername);
  // For juan2024 the field shows j*****24 while username keeps all eight characters, and login
  // sends the latter.
  const [shownUsername, setShownUsername] = useState(Func.maskUsername(rememberedUsername));
  const [password, setPassword] = useState('');
  // Once set, a remembered name that arrives late no longer overwrites the form. It is a ref
  // because changing it needs no redraw.
  const touched = useRef(false);
  const passwordField = useRef<TextInputHandle>(null);

  // The remembered name can arrive after the screen opened (the stored state loads late).
  useEffect(() => {
    if (touched.current) return;
    setUsername(rememberedUsername);
    setShownUsername(Func.maskUsername(rememberedUsername));
  }, [rememberedUsername]);

  const clearPassword = route.params?.clearPassword;
  useEffect(() => {
    // An empty password leaves both the field and the parameter alone. After a clearing, the
    // parameter goes back to null so that a later true is a change again and runs this effect.
    if (clearPassword === true && password !== '') {
      setPassword('');
      navigation.setParams({ clearPassword: null });
    }
    // Only a change of the parameter asks for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clearPassword]);

  // Typed text goes untrimmed into both states, so a name entered by hand shows in clear.
  const typeUsername = (text: string) => {
    touched.current = true;
    setUsername(text);
    setShownUsername(text);
  };

  // Editing the mask would put its asterisks into the username, so focus empties a field that
  // still holds the remembered name. After another name is typed the two differ and a second focus
  // clears nothing; retyping exactly the remembered name makes the next focus clear it again.
  const focusUsername = () => {
    if (username === rememberedUsername) {
      touched.current = true;
      setUsername('');
      setShownUsername('');
    }
  };

  const typePassword = (text: string) => {
    touched.current = true;
    setPassword(text);
  };

  // Besides answering, this raises the connection dialog when offline, so callers place it after
  // the checks that should stop silently.
  const online = () => {
    if (!isConnected) Say.netError(_(501));
    return isConnected;
  };

  // The username stands in should the shown text be empty while a name is held.
  const fieldText = shownUsername || username;
  const busy = isAttemptingLogin;
  // Only empty strings count as incomplete: a password of three blanks enables the button and is
  // sent as typed.
  const incomplete = fieldText === '' || password === '';

  const login = () => {
    // The return key of the password field reaches here even while the button is disabled.
    if (incomplete || !online() || busy) return;
    dispatch(Creators.attemptLogin({ username, password }));
  };

  // Needs neither field filled in: the action carries no credentials, so only the connection and a
  // running attempt can stop it.
  const loginByTouchID = () => {
    if (!online() || busy) return;
    dispatch(Creators.loginByTouchID());
  };

  return (
    <KeyboardAwareScroll contentContainerStyle={styles.page}>
      <Banner />
      <View style={styles.form}>
        <Spacer md />
        <Text b xl center>
          {_(54)}
        </Text>
        <Text mute center>
          {_(55)}
        </Text>
        <Spacer md />
        <TextInput
          label={_(1)}
          value={fieldText}
          onChangeText={typeUsername}
          onFocus={focusUsername}
          maxLength={30}
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          editable={!busy}
        />
        <Spacer sm />
        <TextInput
          ref={passwordField}
          label={_(2)}
          value={password}
          onChangeText={typePassword}
          secureTextEntry
          autoCapitalize="none"
          onSubmitEditing={login}
          editable={!busy}
        />
        <Spacer md />
        <Button t={_(5)} onPress={login} loading={busy} disabled={incomplete} />
        <Links
          busy={busy}
          registering={registration.opening}
          register={registration.open}
          navigation={navigation}
        />
        {isUsingTouchID ? (
          <Ripple
            onPress={loginByTouchID}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel={_(46)}
            accessibilityState={{ disabled: busy }}
          >
            <Row c style={styles.touchId}>
              <Icon name="fingerprint" size={Metrics.icon.rg} />
              <Spacer h xs />
              <Text b color={busy ? Colors.gray : Colors.dark}>
                {_(46)}
              </Text>
            </Row>
          </Ripple>
        ) : null}
        <Version />
      </View>
    </KeyboardAwareScroll>
  );
}

// The parts a keystroke leaves as they are, kept out of the form's redraw on every key.
const Banner = memo(OstaBanner);

/**
 * The shallow comparison of props works only while register and navigation keep their identity
 * between redraws. An inline arrow passed for either would redraw the links on each keystroke.
 */
const Links = memo(function Links({
  busy,
  registering,
  register,
  navigation,
}: {
  busy: boolean;
  registering: boolean;
  register: () => Promise<void>;
  navigation: ScreenProps<LoginParams>['navigation'];
}) {
  // Registration is blocked by a running login and by its own pending gate; the other two links
  // are blocked by the login alone.
  return (
    <>
      <Spacer sm />
      <Row c>
        <Text>{_(7)} </Text>
        <ButtonText
          t={_(3)}
          color={Colors.brand}
          disabled={busy || registering}
          loading={registering}
          onPress={register}
        />
        <Text>.</Text>
      </Row>
      <ButtonText
        t="Forgot Username or Password?"
        color={Colors.brand}
        disabled={busy}
        onPress={() => navigation.navigate('WebView', { uri: Consts.helpSystemURL })}
      />
      <ButtonText
        t="More Info"
        color={Colors.brand}
        disabled={busy}
        onPress={() => navigation.navigate('Login_More')}
      />
    </>
  );
});

/**
 * Takes no props, so a redraw of the form skips it.
 */
const Version = memo(function Version() {
  return (
    <>
      <Spacer md />
      <Text sm mute center>
        v{Consts.appVersion}
      </Text>
      <Spacer md />
    </>
  );
});

Login.navigationOptions = { headerShown: false };

/**
 * The page uses flexGrow rather than flex: it fills a tall screen, yet can grow past a short one
 * and scroll.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: Colors.light },
  form: { paddingHorizontal: Metrics.lg },
  touchId: { paddingVertical: Metrics.rg },
});

export default Login;
