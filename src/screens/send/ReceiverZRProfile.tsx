import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Menu as PopupMenu } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';
import { API } from '../../net/API';
import { statusPair } from '../../net/services/serviceResults';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { ZRReceiver } from '../../state/actions/records';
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
import { DELETE_QUESTION } from './ReceiverWalletProfile';
import { zrFullName } from './ZRReceiverTabs';

export interface ReceiverZRProfileParams {
  index?: number;
  receiver: ZRReceiver;
  /** "recent": opened from the Recent tab, which offers neither the menu nor the switch. */
  from?: 'recent';
}

const isFavorite = (flag: ZRReceiver['isFavorite']) => flag === true || flag === 1 || flag === '1';

function ZRProfileMenu({
  open,
  onToggle,
  onEdit,
  onDelete,
}: {
  open: boolean;
  onToggle: (open: boolean) => void;
  onEdit: () => void;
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
        <PopupMenu.Item title="Edit Receiver" onPress={onEdit} />
        <PopupMenu.Item title="Delete Receiver" onPress={onDelete} />
      </PopupMenu>
    </HeaderRight>
  );
}

/** One saved remittance receiver: favourite mark, edit, delete and the way into the send form. */
export const ReceiverZRProfile: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = route.params as unknown as ReceiverZRProfileParams;
  const { from } = params;
  const dispatch = useDispatch();
  const walletno = useSelector((s: RootState) => s.user.data?.walletno ?? '');
  const deleting = useSelector((s: RootState) => s.zr.isAttemptingDeleteReceiver);
  const newProp = useSelector((s: RootState) => s.zr.newProp);
  const [receiver, setReceiver] = useState<ZRReceiver>(params.receiver);
  const [favouriting, setFavouriting] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Read when the dialog is answered, which may be after a delete has started.
  const deletingNow = useRef(deleting);
  deletingNow.current = deleting;
  const toggling = useRef(false);
  const full = from !== 'recent';
  const receiverno = receiver.receiverno ?? '';
  const favorite = isFavorite(receiver.isFavorite);

  // An edit that went through hands its fields over once.
  useEffect(() => {
    if (!newProp) return;
    setReceiver(previous => ({ ...previous, ...newProp }));
    dispatch(Creators.updateZRReceiver(null));
  }, [newProp, dispatch]);

  const askDelete = useCallback(() => {
    setMenuOpen(false);
    Say.ask(DELETE_QUESTION, undefined, {
      onConfirm: () => {
        if (!deletingNow.current) dispatch(Creators.attemptDeleteZRReceiver({ receiverno }));
      },
    });
  }, [dispatch, receiverno]);

  const edit = useCallback(() => {
    setMenuOpen(false);
    navigation.navigate('UpdateZRReceiver', { receiver });
  }, [navigation, receiver]);

  useLayoutEffect(() => {
    if (!full) return;
    navigation.setOptions({
      headerRight: () => (
        <ZRProfileMenu open={menuOpen} onToggle={setMenuOpen} onEdit={edit} onDelete={askDelete} />
      ),
    });
  }, [navigation, full, menuOpen, edit, askDelete]);

  // The mark changes only once the server has taken it; a refusal says why and changes nothing.
  const toggleFavorite = async () => {
    if (toggling.current) return;
    toggling.current = true;
    setFavouriting(true);
    try {
      const change = { walletno, receiverno };
      const reply = favorite
        ? await API.removeFavoriteZRReceiver(change)
        : await API.addFavoriteZRReceiver(change);
      const status = statusPair(reply);
      if (status.error) {
        Say.warn(status.message);
        return;
      }
      dispatch(Creators.refreshZRAllReceivers(true));
      dispatch(Creators.refreshZRFavorites(true));
      dispatch(Creators.refreshZRRecent(true));
      setReceiver(previous => ({ ...previous, isFavorite: favorite ? 0 : 1 }));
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
        <StaticInput label="First Name" value={receiver.firstname ?? ''} />
        <Spacer />
        <StaticInput label="Middle Name" value={receiver.middlename || _(50)} />
        <Spacer />
        <StaticInput label="Last Name" value={receiver.lastname ?? ''} />
        <Spacer />
        <StaticInput label="Suffix" value={receiver.suffix || _(51)} />
        <Spacer />
        <StaticInput
          label="Contact No."
          value={Func.formatToPHMobileNumberFull(receiver.ContactNo ?? '')}
        />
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
          onPress={() =>
            navigation.navigate('SendZR', {
              receiver: { ...receiver, fullname: zrFullName(receiver) },
            })
          }
        />
      </Footer>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
};

ReceiverZRProfile.navigationOptions = { title: 'Saved Receiver' };

export default ReceiverZRProfile;

const styles = StyleSheet.create({ switchLabel: { flex: 1 } });
