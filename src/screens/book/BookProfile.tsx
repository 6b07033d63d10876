// One saved entry of a book: its fields, the header menu with delete (and edit where the book
// has it), the favourite switch and the way into the send form.
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Menu as PopupMenu } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';
import type { AppNavigation } from '../../navigation/types';
import type { BookEntry } from '../../state/book/description';
import { isFavourite } from '../../state/book/description';
import { changeFavourite, refreshBook } from '../../state/book/workers';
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
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import type { BookScreens } from './screens';

export const DELETE_QUESTION = 'You are about to delete a receiver. This action cannot be undone';

export function ProfileMenu({
  open,
  onToggle,
  onEdit,
  onDelete,
}: {
  open: boolean;
  onToggle: (open: boolean) => void;
  /** Given only by books whose entries can be edited. */
  onEdit?: () => void;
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
        {onEdit ? <PopupMenu.Item title="Edit Receiver" onPress={onEdit} /> : null}
        <PopupMenu.Item title="Delete Receiver" onPress={onDelete} />
      </PopupMenu>
    </HeaderRight>
  );
}

export interface BookProfileProps<T extends BookEntry> {
  screens: BookScreens<T>;
  navigation: AppNavigation;
  receiver: T;
  /** "recent": opened from the Recent tab, which offers neither the menu nor the switch. */
  from?: 'recent';
  fields: ReadonlyArray<readonly [label: string, value: string]>;
  onEdit?: () => void;
  /** A book whose watcher changes the mark hands its state here instead. */
  favourite?: { value: boolean; busy: boolean; onToggle: () => void };
}

export function BookProfile<T extends BookEntry>({
  screens,
  navigation,
  receiver,
  from,
  fields,
  onEdit,
  favourite,
}: BookProfileProps<T>): React.JSX.Element {
  const { book } = screens;
  const dispatch = useDispatch();
  const walletno = useSelector((s: RootState) => String(s.user.data?.walletno ?? ''));
  const deleting = useSelector(book.deletion.running);
  const [favorite, setFavorite] = useState(() => isFavourite(receiver.isFavorite));
  const [favouriting, setFavouriting] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Read when the dialog is answered, which may be after a delete has started.
  const deletingNow = useRef(deleting);
  deletingNow.current = deleting;
  const toggling = useRef(false);
  const full = from !== 'recent';
  const receiverno = (receiver.receiverno ?? '') as string | number;

  const askDelete = useCallback(() => {
    setMenuOpen(false);
    Say.ask(DELETE_QUESTION, undefined, {
      onConfirm: () => {
        if (!deletingNow.current) dispatch(book.deletion.attempt({ receiverno }));
      },
    });
  }, [dispatch, book, receiverno]);

  const edit = useCallback(() => {
    setMenuOpen(false);
    onEdit?.();
  }, [onEdit]);

  useLayoutEffect(() => {
    if (!full) return;
    navigation.setOptions({
      headerRight: () => (
        <ProfileMenu
          open={menuOpen}
          onToggle={setMenuOpen}
          onEdit={onEdit ? edit : undefined}
          onDelete={askDelete}
        />
      ),
    });
  }, [navigation, full, menuOpen, onEdit, edit, askDelete]);

  // The mark changes only once the server has taken it; a refusal says why and changes nothing.
  const toggleFavorite = async () => {
    if (toggling.current) return;
    toggling.current = true;
    setFavouriting(true);
    try {
      const reading = await changeFavourite(
        book,
        { ...receiver, isFavorite: favorite ? 1 : 0 },
        walletno,
      );
      if (!reading.accepted) {
        Say.warn(reading.message);
        return;
      }
      for (const raise of refreshBook(book)) dispatch(raise);
      setFavorite(!favorite);
    } catch (error) {
      Say.err(error);
    } finally {
      toggling.current = false;
      setFavouriting(false);
    }
  };

  const mark = favourite ?? {
    value: favorite,
    busy: favouriting,
    onToggle: () => void toggleFavorite(),
  };

  const sent = screens.toSend ? screens.toSend(receiver) : receiver;

  return (
    <>
      <Screen>
        {fields.map(([label, value], index) => (
          <React.Fragment key={label}>
            {index > 0 ? <Spacer /> : null}
            <StaticInput label={label} value={value} />
          </React.Fragment>
        ))}
        {full ? (
          <>
            <Spacer />
            <Outline>
              <Row bw>
                <Text style={styles.switchLabel}>
                  {`${mark.value ? 'Remove from' : 'Add to'} favorite`}
                </Text>
                <Switch
                  value={mark.value}
                  onValueChange={mark.onToggle}
                  disabled={deleting}
                  loading={mark.busy}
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
          onPress={() => navigation.navigate(screens.routes.send, { receiver: sent })}
        />
      </Footer>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
}

const styles = StyleSheet.create({ switchLabel: { flex: 1 } });
