// The three tabs of the wallet receiver book: one screen, told apart by the list it shows.
import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { WalletReceiver } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import type { AppAction } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import type { WalletToWalletState } from '../../state/reducers/walletToWallet';
import { searchHeld } from '../../state/searchFilter';
import { ListItem } from '../../ui/lists/ListItem';
import { Func } from '../../util/Func';
import { useAfterOpening } from '../receipts/useAfterOpening';
import { ReceiverBookTab } from './ReceiverBookTab';

type Receivers = readonly WalletReceiver[];

type Kind = 'all' | 'favorite' | 'recent';

interface TabSpec {
  shown: `${Kind}Receivers` & keyof WalletToWalletState;
  held: `${Kind}ReceiversHolder` & keyof WalletToWalletState;
  loading: `isAttemptingGet${'All' | 'Favorite' | 'Recent'}Receivers` & keyof WalletToWalletState;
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
    attempt: Creators.attemptGetAllWalletReceivers,
    reset: Creators.resetIsAttemptGetAllWalletReceivers,
    show: Creators.setAllWalletReceivers,
    canAdd: true,
  },
  favorite: {
    shown: 'favoriteReceivers',
    held: 'favoriteReceiversHolder',
    loading: 'isAttemptingGetFavoriteReceivers',
    refresh: 'refreshFavorites',
    attempt: Creators.attemptGetFavoriteWalletReceivers,
    reset: Creators.resetIsAttemptGetFavoriteWalletReceivers,
    show: Creators.setFavoriteWalletReceivers,
  },
  recent: {
    shown: 'recentReceivers',
    held: 'recentReceiversHolder',
    loading: 'isAttemptingGetRecentReceivers',
    refresh: 'refreshRecent',
    attempt: Creators.attemptGetRecentWalletReceivers,
    reset: Creators.resetIsAttemptGetRecentWalletReceivers,
    show: Creators.setRecentWalletReceivers,
    from: 'recent',
  },
} as const satisfies Record<string, TabSpec>;

const SEARCHED_FIELDS = ['fullname', 'walletno'] as const;

function ReceiverRow({ receiver, onPress }: { receiver: WalletReceiver; onPress: () => void }) {
  return (
    <ListItem
      initial={receiver.fullname ?? ''}
      primaryText={Func.formatWalletNo(receiver.walletno)}
      subText={Func.cleanName(receiver.fullname)}
      onPress={onPress}
    />
  );
}

function makeTab(spec: TabSpec, name: string): ScreenComponent {
  function ReceiverTab({ navigation }: ScreenProps): React.JSX.Element {
    const dispatch = useDispatch();
    const shown = useSelector((s: RootState) => s.walletToWallet[spec.shown]);
    const held = useSelector((s: RootState) => s.walletToWallet[spec.held]);
    const loading = useSelector((s: RootState) => s.walletToWallet[spec.loading]);
    const refresh = useSelector((s: RootState) => s.walletToWallet[spec.refresh]);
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
      dispatch(spec.show(searchHeld(held, text, SEARCHED_FIELDS)));
    };

    const open = (receiver: WalletReceiver, index: number) =>
      navigation.navigate('ReceiverWalletProfile', {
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
        onAdd={spec.canAdd ? () => navigation.navigate('AddWalletReceiver') : undefined}
        renderRow={(item, index) => (
          <ReceiverRow receiver={item} onPress={() => open(item, index)} />
        )}
      />
    );
  }
  ReceiverTab.displayName = name;
  return ReceiverTab;
}

export const AllSavedWalletReceivers = makeTab(TABS.all, 'AllSavedWalletReceivers');
export const FavoriteWalletReceivers = makeTab(TABS.favorite, 'FavoriteWalletReceivers');
export const RecentWalletReceivers = makeTab(TABS.recent, 'RecentWalletReceivers');
