/*
 * Opens each receiver-bound screen in the table with three unusable sets of parameters and checks
 * that it steps back once, navigates nowhere, dispatches nothing and draws nothing. A last test
 * checks that the two guarded profiles still carry the static header options of the screens they
 * wrap.
 */
import { screen } from '@testing-library/react-native';
import type { ScreenComponent } from '../../navigation/types';
import { renderScreen } from '../../test/fakes/navigation';
import { ReceiverWalletProfile } from './ReceiverWalletProfile';
import { ReceiverZRProfile } from './ReceiverZRProfile';
import { SendWalletToWallet } from './SendWalletToWallet';
import { SendZR } from './SendZR';
import { UpdateZRReceiver } from './ZRReceiverForm';

const screens: Array<[string, ScreenComponent]> = [
  ['SendWalletToWallet', SendWalletToWallet],
  ['ReceiverWalletProfile', ReceiverWalletProfile],
  ['SendZR', SendZR],
  ['ReceiverZRProfile', ReceiverZRProfile],
  ['UpdateZRReceiver', UpdateZRReceiver],
];

describe.each(screens)('%s opened without its receiver', (_name, Screen) => {
  // The text case matters because 'KPW1' is truthy: a plain truthiness check would let it through,
  // while the guard asks for a non-null object.
  it.each([
    ['no parameters', {}],
    ['a receiver of null', { receiver: null }],
    ['a receiver that is no record', { receiver: 'KPW1' }],
  ])('with %s it steps back, shows nothing and sends nothing', (_case, params) => {
    const { navigation, actions } = renderScreen(Screen, params);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
    // Only the kit's empty root view is left.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});

test.each([ReceiverWalletProfile, ReceiverZRProfile])(
  'the guarded profile keeps its header',
  Screen => expect(Screen.navigationOptions).toEqual({ title: 'Saved Receiver' }),
);
