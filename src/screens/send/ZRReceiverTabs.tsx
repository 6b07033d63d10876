// The three tabs of the Zaviro Remit receiver book: one screen, told apart by the list it shows.
import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { ZRReceiver } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import type { AppAction } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import type { ZRState } from '../../state/reducers/zr';
import { ListItem } from '../../ui/lists/ListItem';
import { Func } from '../../util/Func';
import { useAfterOpening } from '../receipts/useAfterOpening';
import { ReceiverBookTab } from './ReceiverBookTab';

type Receivers = readonly ZRReceiver[];

type Kind = 'all' | 'favorite' | 'recent';

interface TabSpec {
  shown: `${Kind}Receivers` & keyof ZRState;
  held: `${Kind}ReceiversHolder` & keyof ZRState;
  loading: `isAttemptingGet${'All' | 'Favorite' | 'Recent'}Receivers` & keyof ZRState;
  refresh: 'refreshAllReceivers' | 'refreshFavorites' | 'refreshRecent';
  attempt: () => AppAction;
  reset: () => AppAction;
  show: (list: Receivers) => AppAction;
  /** Rows of this tab open the profile without its menu and favourite switch. */
  from?: 'recent';
  canAdd?: true;
}

const TABS = {
  all: {
    shown: 'allReceivers',
    held: 'allReceiversHolder',
    loading: 'isAttemptingGetAllReceivers',
    refresh: 'refreshAllReceivers',
    attempt: Creators.attemptGetAllZRReceivers,
    reset: Creators.resetIsAttemptGetAllZRReceivers,
    show: Creators.setAllZRReceivers,
    canAdd: true,
  },
  favorite: {
    shown: 'favoriteReceivers',
    held: 'favoriteReceiversHolder',
    loading: 'isAttemptingGetFavoriteReceivers',
    refresh: 'refreshFavorites',
    attempt: Creators.attemptGetFavoriteZRReceivers,
    reset: Creators.resetIsAttemptGetFavoriteZRReceivers,
    show: Creators.setFavoriteZRReceivers,
  },
  recent: {
    shown: 'recentReceivers',
    held: 'recentReceiversHolder',
    loading: 'isAttemptingGetRecentReceivers',
    refresh: 'refreshRecent',
    attempt: Creators.attemptGetRecentZRReceivers,
    reset: Creators.resetIsAttemptGetRecentZRReceivers,
    show: Creators.setRecentZRReceivers,
    from: 'recent',
  },
} as const satisfies Record<string, TabSpec>;

/** First, middle and last name and suffix, the missing ones left out. */
export const zrFullName = (receiver: ZRReceiver) => Func.formatName(receiver).trim();

/** The held entries whose full name and contact number, together, hold the query. */
export function searchZRReceivers(held: Receivers, query: string): Receivers {
  const needle = query.trim().toUpperCase();
  if (needle === '') return held;
  return held.filter(entry =>
    `${zrFullName(entry)} ${entry.ContactNo ?? ''}`.toUpperCase().includes(needle),
  );
}

function ReceiverRow({ receiver, onPress }: { receiver: ZRReceiver; onPress: () => void }) {
  return (
    <ListItem
      initial={receiver.firstname ?? ''}
      primaryText={zrFullName(receiver)}
      subText={Func.formatToPHMobileNumberFull(receiver.ContactNo ?? '')}
      onPress={onPress}
    />
  );
}

function makeTab(spec: TabSpec, name: string): ScreenComponent {
  function ReceiverTab({ navigation }: ScreenProps): React.JSX.Element {
    const dispatch = useDispatch();
    const shown = useSelector((s: RootState) => s.zr[spec.shown]);
    const held = useSelector((s: RootState) => s.zr[spec.held]);
    const loading = useSelector((s: RootState) => s.zr[spec.loading]);
    const refresh = useSelector((s: RootState) => s.zr[spec.refresh]);
    const [query, setQuery] = useState('');

    useAfterOpening(navigation, () => dispatch(spec.attempt()));

    // A flag raised before the tab existed is served by the opening fetch above.
    const opened = useRef(false);
    useEffect(() => {
      if (!opened.current) {
        opened.current = true;
        return;
      }
      if (refresh) dispatch(spec.attempt());
    }, [refresh, dispatch]);

    // The next visit starts on the skeleton again.
    useEffect(() => () => void dispatch(spec.reset()), [dispatch]);

    const search = (text: string) => {
      setQuery(text);
      dispatch(spec.show(searchZRReceivers(held, text)));
    };

    const open = (receiver: ZRReceiver, index: number) =>
      navigation.navigate('ReceiverZRProfile', {
        index,
        receiver,
        ...(spec.from ? { from: spec.from } : {}),
      });

    return (
      <ReceiverBookTab
        held={held}
        shown={shown}
        loading={loading}
        query={query}
        onSearch={search}
        onRefresh={() => dispatch(spec.attempt())}
        onAdd={spec.canAdd ? () => navigation.navigate('AddZRReceiver') : undefined}
        renderRow={(item, index) => (
          <ReceiverRow receiver={item} onPress={() => open(item, index)} />
        )}
      />
    );
  }
  ReceiverTab.displayName = name;
  return ReceiverTab;
}

export const AllZRReceivers = makeTab(TABS.all, 'AllZRReceivers');
export const FavoriteZRReceivers = makeTab(TABS.favorite, 'FavoriteZRReceivers');
export const RecentZRReceivers = makeTab(TABS.recent, 'RecentZRReceivers');
