import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Menu as PopupMenu } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';
import { API } from '../../net/API';
import { statusPair } from '../../net/services/serviceResults';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { WalletReceiver } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { HeaderRight } from '../../ui/buttons/HeaderRight';
import { IconButton } from '../../ui/buttons/IconButton';
import { StaticInput } from '../../ui/input/StaticInput';
import { Switch } from '../../ui/input/Switch';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Outline } from '../../ui/layout/Outline';
import { Row } from '../../ui/layout/Row';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Menu } from '../../ui/Menu';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';

export interface ReceiverProfileParams {
  index?: number;
  receiver: WalletReceiver;
  /** "recent": opened from the Recent tab, which offers neither the menu nor the switch. */
  from?: 'recent';
}

export const DELETE_QUESTION = 'You are about to delete a receiver. This action cannot be undone';

const isFavorite = (flag: WalletReceiver['isFavorite']) =>
  flag === true || flag === 1 || flag === '1';

export function ProfileMenu({
  open,
  onToggle,
  onDelete,
}: {
  open: boolean;
  onToggle: (open: boolean) => void;
  onDelete: () => void;
}) {
  return (
    <HeaderRight>
      <PopupMenu
        visible={open}
        onDismiss={() => onToggle(false)}
        anchor={
          <IconButton
            icon="ios-more"
            color={Colors.light}
            accessibilityLabel="Receiver menu"
            onPress={() => onToggle(!open)}
          />
        }
      >
        <PopupMenu.Item title="Delete Receiver" onPress={onDelete} />
      </PopupMenu>
    </HeaderRight>
  );
}

/** One saved receiver: its favourite mark, its delete, and the way into the send form. */
export const ReceiverWalletProfile: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const { receiver, from } = route.params as unknown as ReceiverProfileParams;
  const dispatch = useDispatch();
  const walletno = useSelector((s: RootState) => s.user.data?.walletno ?? '');
  const deleting = useSelector((s: RootState) => s.walletToWallet.isAttemptingDeleteReceiver);
  const [favorite, setFavorite] = useState(() => isFavorite(receiver.isFavorite));
  const [favouriting, setFavouriting] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Read when the dialog is answered, which may be after a delete has started.
  const deletingNow = useRef(deleting);
  deletingNow.current = deleting;
  const toggling = useRef(false);
  const full = from !== 'recent';
  const receiverno = receiver.receiverno ?? '';

  const askDelete = useCallback(() => {
    setMenuOpen(false);
    Say.ask(DELETE_QUESTION, undefined, {
      onConfirm: () => {
        if (!deletingNow.current) dispatch(Creators.attemptDeleteWalletReceiver({ receiverno }));
      },
    });
  }, [dispatch, receiverno]);

  useLayoutEffect(() => {
    if (!full) return;
    navigation.setOptions({
      headerRight: () => (
        <ProfileMenu open={menuOpen} onToggle={setMenuOpen} onDelete={askDelete} />
      ),
    });
  }, [navigation, full, menuOpen, askDelete]);

  // The mark changes only once the server has taken it; a refusal says why and changes nothing.
  const toggleFavorite = async () => {
    if (toggling.current) return;
    toggling.current = true;
    setFavouriting(true);
    try {
      const change = { walletno, receiverno };
      const reply = favorite
        ? await API.removeFavoriteWalletReceiver(change)
        : await API.addFavoriteWalletReceiver(change);
      const status = statusPair(reply);
      if (status.error) {
        Say.warn(status.message);
        return;
      }
      dispatch(Creators.refreshWalletAllReceivers(true));
      dispatch(Creators.refreshWalletFavorites(true));
      setFavorite(!favorite);
    } catch (error) {
      Say.err(error);
    } finally {
      toggling.current = false;
      setFavouriting(false);
    }
  };

  return (
    <>
      <Screen>
        <StaticInput label={_(90)} value={Func.formatWalletNo(receiver.walletno)} />
        <Spacer />
        <StaticInput label="Full Name" value={Func.cleanName(receiver.fullname)} />
        {full ? (
          <>
            <Spacer />
            <Outline>
              <Row bw>
                <Text style={styles.switchLabel}>
                  {`${favorite ? 'Remove from' : 'Add to'} favorite`}
                </Text>
                <Switch
                  value={favorite}
                  onValueChange={() => void toggleFavorite()}
                  disabled={deleting}
                  loading={favouriting}
                  accessibilityLabel="Favorite"
                />
              </Row>
            </Outline>
          </>
        ) : null}
      </Screen>
      <Footer>
        <Button
          t={deleting ? _(91) : _(82)}
          loading={deleting}
          disabled={deleting}
          onPress={() => navigation.navigate('SendWalletToWallet', { receiver })}
        />
      </Footer>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
};

ReceiverWalletProfile.navigationOptions = { title: 'Saved Receiver' };

export default ReceiverWalletProfile;

const styles = StyleSheet.create({ switchLabel: { flex: 1 } });
