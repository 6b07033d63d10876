// One saved entry of a book: its fields, the header menu with delete (and edit where the book
// has it), the favourite switch and the way into the send form.
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Portal, Menu as PopupMenu, Surface } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';
import type { AppNavigation } from '../../navigation/types';
import type { BookEntry, ReceiverKey } from '../../state/book/description';
import { deletionKey, isFavourite } from '../../state/book/description';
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
import { Metrics } from '../../ui/theme/Metrics';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import type { BookScreens, ProfileWording } from './screens';

/**
 * The question of the default wording; a book that brings its own wording supplies its own
 * question.
 */
export const DELETE_QUESTION = 'You are about to delete a receiver. This action cannot be undone';

/**
 * Used when a book's screens give no profile wording. Here param is the route key under which the
 * send form receives the entry. As genericRefusal is not set, a refused favourite change shows the
 * server's message as a warning.
 */
const RECEIVER_WORDING: ProfileWording = {
  menu: 'Receiver menu',
  edit: 'Edit Receiver',
  remove: 'Delete Receiver',
  question: DELETE_QUESTION,
  select: _(82),
  param: 'receiver',
};

/**
 * Holds no state of its own: the profile owns the open flag, and the icon and the backdrop merely
 * ask for a change through onToggle. The backdrop is drawn before the surface, so it lies beneath
 * the items and catches presses elsewhere.
 */
export function ProfileMenu({
  open,
  onToggle,
  onEdit,
  onDelete,
  wording = RECEIVER_WORDING,
}: {
  open: boolean;
  onToggle: (open: boolean) => void;
  /** Given only by books whose entries can be edited. */
  onEdit?: () => void;
  onDelete: () => void;
  wording?: ProfileWording;
}) {
  return (
    <HeaderRight>
      <IconButton
        icon="ios-more"
        color={Colors.light}
        accessibilityLabel={wording.menu}
        onPress={() => onToggle(!open)}
      />
      {/*
        A portal of its own rather than the kit's anchored menu, which never opens from a
        navigation header in the browser.
      */}
      {open ? (
        <Portal>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Close menu"
            onPress={() => onToggle(false)}
          />
          <Surface style={styles.menu} elevation={2}>
            {onEdit ? <PopupMenu.Item title={wording.edit} onPress={onEdit} /> : null}
            <PopupMenu.Item title={wording.remove} onPress={onDelete} />
          </Surface>
        </Portal>
      ) : null}
    </HeaderRight>
  );
}

export interface BookProfileProps<T extends BookEntry, K extends object> {
  screens: BookScreens<T, K>;
  navigation: AppNavigation;
  receiver: T;
  /** "recent": opened from the Recent tab, which offers neither the menu nor the switch. */
  from?: 'recent';
  /**
   * Labels serve as React keys in the list, so they must be unique within one entry.
   */
  fields: ReadonlyArray<readonly [label: string, value: string]>;
  onEdit?: () => void;
}

/**
 * Deletion and the favourite mark take different ways. A delete is dispatched to the store, and
 * its progress comes back through the book's running selector. The favourite is changed by a
 * direct call, with its progress and result kept in local state.
 */
export function BookProfile<T extends BookEntry, K extends object = ReceiverKey>({
  screens,
  navigation,
  receiver,
  from,
  fields,
  onEdit,
}: BookProfileProps<T, K>): React.JSX.Element {
  const { book } = screens;
  const wording = screens.profile ?? RECEIVER_WORDING;
  const dispatch = useDispatch();
  const walletno = useSelector((s: RootState) => String(s.user.data?.walletno ?? ''));
  const deleting = useSelector(book.deletion.running);
  // Read once, on the first render. A later change of the receiver prop does not reset the switch.
  const [favorite, setFavorite] = useState(() => isFavourite(receiver.isFavorite));
  const [favouriting, setFavouriting] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Read when the dialog is answered, which may be after a delete has started.
  const deletingNow = useRef(deleting);
  // Renewed on each render, so a dialog callback made earlier still sees the current value instead
  // of the one it closed over.
  deletingNow.current = deleting;
  // A ref beside the favouriting state, because state changes show up only with the next render.
  // Two quick presses could both read false from the state; the ref stops the second at once.
  const toggling = useRef(false);
  const full = from !== 'recent';

  // Closes the menu, then asks. Nothing is dispatched until the user confirms, and a confirmation
  // that comes while a delete is running is dropped.
  const askDelete = useCallback(() => {
    setMenuOpen(false);
    Say.ask(wording.question, undefined, {
      onConfirm: () => {
        if (!deletingNow.current) dispatch(book.deletion.attempt(deletionKey(book, receiver)));
      },
    });
  }, [dispatch, book, receiver, wording]);

  // The menu is closed first, so it is not still open when the user comes back from the edit form.
  const edit = useCallback(() => {
    setMenuOpen(false);
    onEdit?.();
  }, [onEdit]);

  // The header draws from the options it was last given, so they must be set again whenever the
  // menu opens or closes; without menuOpen in the dependencies the popup would never appear. As a
  // layout effect it runs before the screen is painted. An entry opened from Recent leaves the
  // header alone.
  useLayoutEffect(() => {
    if (!full) return;
    navigation.setOptions({
      headerRight: () => (
        <ProfileMenu
          open={menuOpen}
          onToggle={setMenuOpen}
          onEdit={onEdit ? edit : undefined}
          onDelete={askDelete}
          wording={wording}
        />
      ),
    });
  }, [navigation, full, menuOpen, onEdit, edit, askDelete, wording]);

  // The mark changes only once the server has taken it; a refusal says why and changes nothing.
  const toggleFavorite = async () => {
    if (toggling.current) return;
    toggling.current = true;
    setFavouriting(true);
    try {
      // The entry is sent with the mark it has now, not the wanted one: a current favourite goes
      // out as 1. The local state overrides the prop, which may still hold the old mark after an
      // earlier change.
      const reading = await changeFavourite(
        book,
        { ...receiver, isFavorite: favorite ? 1 : 0 },
        walletno,
      );
      if (!reading.accepted) {
        // With genericRefusal the refusal takes the same route as a thrown error; otherwise its
        // message is shown as a warning. Either way the return leaves the mark unchanged.
        if (wording.genericRefusal) Say.err(new Error(reading.message));
        else Say.warn(reading.message);
        return;
      }
      // The book's refresh actions go out first, then the switch flips, both only after
      // acceptance.
      for (const raise of refreshBook(book)) dispatch(raise);
      setFavorite(!favorite);
    } catch (error) {
      Say.err(error);
    } finally {
      // Runs after success, refusal and error alike. Without it one refusal would leave the guard
      // set and block later presses while this screen stays mounted.
      toggling.current = false;
      setFavouriting(false);
    }
  };

  // A book may reshape its entry for the send form; without toSend the entry goes as it is.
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
          t={deleting ? _(91) : wording.select}
          loading={deleting}
          disabled={deleting}
          onPress={() => navigation.navigate(screens.routes.send, { [wording.param]: sent })}
        />
      </Footer>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
}

/**
 * The menu's offsets count from the portal's layer and not from the icon, so they have to clear
 * the header by themselves.
 */
const styles = StyleSheet.create({
  switchLabel: { flex: 1 },
  // Under the header's right corner, where the icon is.
  menu: {
    position: 'absolute',
    top: Metrics.xl + Metrics.lg,
    right: Metrics.rg,
    backgroundColor: Colors.light,
  },
});
