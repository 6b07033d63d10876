// The three tabs of a book: one screen, told apart by the list it shows.
import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { BookEntry } from '../../state/book/description';
import { heldField, inFlightField } from '../../state/book/lists';
import type { ListKind } from '../../state/book/lists';
import type { RootState } from '../../state/reducers';
import { ListItem } from '../../ui/lists/ListItem';
import { useAfterOpening } from '../receipts/useAfterOpening';
import { ReceiverBookTab } from './ReceiverBookTab';
import type { BookScreens } from './screens';

function makeTab<T extends BookEntry, K extends object>(
  screens: BookScreens<T, K>,
  kind: ListKind,
  name: string,
): ScreenComponent {
  const list = screens.book.lists[kind];
  const field = (state: RootState, key: string) =>
    (screens.book.slice(state) as Record<string, unknown>)[key];

  function BookTab({ navigation }: ScreenProps): React.JSX.Element {
    const dispatch = useDispatch();
    const shown = useSelector((s: RootState) => field(s, list.list)) as readonly T[];
    const held = useSelector((s: RootState) => field(s, heldField(list.list))) as readonly T[];
    const loading = useSelector((s: RootState) => field(s, inFlightField(list.list))) === true;
    const refresh = useSelector((s: RootState) => field(s, list.refresh)) === true;
    const [query, setQuery] = useState('');

    useAfterOpening(navigation, () => dispatch(list.attempt()));

    // A flag raised before the tab existed is served by the opening fetch above.
    const opened = useRef(false);
    useEffect(() => {
      if (!opened.current) {
        opened.current = true;
        return;
      }
      if (refresh) dispatch(list.attempt());
    }, [refresh, dispatch]);

    // The next visit starts on the skeleton again.
    useEffect(() => () => void dispatch(list.reset()), [dispatch]);

    const search = (text: string) => {
      setQuery(text);
      dispatch(list.show(screens.search(held, text)));
    };

    const open = (receiver: T, index: number) =>
      navigation.navigate(screens.routes.profile, {
        index,
        receiver,
        // Rows of the Recent tab open the profile without its menu and favourite switch.
        ...(kind === 'recent' ? { from: 'recent' } : {}),
      });

    return (
      <ReceiverBookTab
        held={held}
        shown={shown}
        loading={loading}
        query={query}
        onSearch={search}
        onRefresh={() => dispatch(list.attempt())}
        onAdd={kind === 'all' ? () => navigation.navigate(screens.routes.add) : undefined}
        addLabel={screens.addLabel}
        renderRow={(item, index) => (
          <ListItem {...screens.row(item)} onPress={() => open(item, index)} />
        )}
      />
    );
  }
  BookTab.displayName = name;
  return BookTab;
}

/** The All, Favourite and Recent tabs of a book, in that order, under the screen names given. */
export function makeBookTabs<T extends BookEntry, K extends object>(
  screens: BookScreens<T, K>,
  names: readonly [all: string, favorite: string, recent: string],
): [ScreenComponent, ScreenComponent, ScreenComponent] {
  return [
    makeTab(screens, 'all', names[0]),
    makeTab(screens, 'favorite', names[1]),
    makeTab(screens, 'recent', names[2]),
  ];
}
