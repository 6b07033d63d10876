/*
 * Takes the desired username and hands it to the store for checking. The component makes no
 * request and does not navigate: it dispatches attemptValidateUsername and then follows two auth
 * flags, one for a check in progress and one for a refused name. The typed text is local state and
 * reaches the store when Next is pressed.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { Errors } from '../../ui/input/Errors';
import { TextInput } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Headline } from '../../ui/text/Headline';
import { useChainStart } from './flow';

export const USERNAME_CRITERIA = { minLength: 8, alphaNum: true } as const;

/** The first step of a new registration: a name nobody holds yet (the auth watcher asks). */
export const SignUpUsername: ScreenComponent = (_props: ScreenProps) => {
  const dispatch = useDispatch();
  // While this is set the field is not editable, so the name on screen stays the one being
  // checked.
  const checking = useSelector((s: RootState) => s.auth.isAttemptingValidateUsername);
  const refused = useSelector((s: RootState) => s.auth.isValidateUsernameError);
  const [username, setUsername] = useState('');
  useChainStart(true);

  return (
    <>
      <Screen>
        <Headline
          title="Registration"
          subtext="To start, create your desired username. Make it as unique as possible."
        />
        <TextInput
          label="Username"
          value={username}
          autoFocus
          maxLength={30}
          autoCapitalize="none"
          editable={!checking}
          error={refused}
          onChangeText={value => {
            setUsername(value);
            // A refusal belongs to the name that was sent, so the first edit clears it. Otherwise
            // the error would stay beside a name that has not been checked.
            dispatch(Creators.setIsErrorValidateUsername(false));
          }}
        />
        <Errors value={username} criteria={USERNAME_CRITERIA} />
      </Screen>
      <Footer>
        <Button
          t="Next"
          disabled={username === ''}
          loading={checking}
          onPress={() => {
            // Repeats the loading condition in the handler itself, so a press during a running
            // check dispatches no second one.
            if (!checking) dispatch(Creators.attemptValidateUsername({ username }));
          }}
        />
      </Footer>
    </>
  );
};

SignUpUsername.navigationOptions = { headerShown: false };

export default SignUpUsername;
