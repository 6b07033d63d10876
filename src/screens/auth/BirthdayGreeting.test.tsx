/*
 * Checks that a greeting passed to Say.some reaches the mounted AlertHost and is drawn by
 * BirthdayGreeting, with and without a message.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from '../../state/reducers';
import { Provider } from '../../ui/layout/Provider';
import { AlertHost } from '../../util/AlertHost';
import { Say } from '../../util/Say';
import { BirthdayGreeting } from './BirthdayGreeting';

// The way the root mounts the dialog: the greeting's record in, the screen's drawing out.
test.each([
  ['with a message', 'Enjoy your day', true],
  ['with an empty message', '', false],
])('the dialog draws a greeting handed over %s', (_n, message, showsMessage) => {
  render(
    <StoreProvider store={createStore(rootReducer)}>
      <Provider>
        <AlertHost renderGreeting={greeting => <BirthdayGreeting {...greeting} />} />
      </Provider>
    </StoreProvider>,
  );
  // Raised inside act so that the host's redraw is finished before the queries below look at the
  // tree.
  act(() =>
    Say.some('', ' ', {
      OkBtnLabel: 'Thank You',
      greeting: { image: 'https://example.invalid/cake.png', title: 'Happy Birthday!', message },
    }),
  );
  expect(screen.getByText('Happy Birthday!')).toBeTruthy();
  expect(screen.getByLabelText('Birthday greeting')).toBeTruthy();
  // queryByText gives null instead of throwing when nothing matches, so one line serves both rows:
  // the empty message must give false.
  expect(screen.queryByText('Enjoy your day') !== null).toBe(showsMessage);
  expect(screen.getByRole('button', { name: 'Thank You' })).toBeTruthy();
});
