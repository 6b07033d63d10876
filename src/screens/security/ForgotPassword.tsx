/*
 * Asks for a username and dispatches it as a password recovery attempt. The screen makes no
 * request and does not navigate: it keeps only the typed text, while progress comes back through
 * the store's attempting flag. That flag locks the field and puts the button in its loading state.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponent } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { TextInput } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Headline } from '../../ui/text/Headline';
import { _ } from '../../util/labels';

/**
 * The flag lives in the store because the work runs outside this component, which has no promise
 * to wait for.
 */
const selectAttempting = (state: RootState) => state.auth.isAttemptingForgotPassword;

/** Starts password recovery; the login watcher checks the name and opens the challenge. */
export const ForgotPassword: ScreenComponent = () => {
  const attempting = useSelector(selectAttempting);
  const dispatch = useDispatch();
  // Sent as typed: the watcher trims it and answers an empty one.
  const [username, setUsername] = useState('');
  return (
    <>
      <Screen>
        <Headline
          title="Forgot Password"
          subtext="To reset your password, please enter your registered Username."
        />
        <TextInput
          label="Username"
          value={username}
          onChangeText={setUsername}
          autoCapitalize="none"
          editable={!attempting}
        />
      </Screen>
      <Footer>
        <Button
          t={_(62)}
          loading={attempting}
          disabled={username === ''}
          onPress={() => {
            // Guards against a second attempt while one is running, whatever the button does with
            // presses during loading. A name of spaces passes the disabled test, which rejects
            // only an empty text.
            if (!attempting) dispatch(Creators.attemptForgotPassword({ username }));
          }}
        />
      </Footer>
    </>
  );
};

ForgotPassword.navigationOptions = { title: '' };

export default ForgotPassword;
