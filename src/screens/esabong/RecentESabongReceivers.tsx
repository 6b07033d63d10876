/*
 * Lists earlier payees from the store and turns a pressed row into parameters for the cash-in
 * form. The list is fetched through dispatched actions: once after opening, on a pull to refresh,
 * and when the store's refresh flag is raised while the screen is mounted. Rows, loading state and
 * flag all come back through the same store slice.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { ESabongReceiver } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { FlatList } from '../../ui/lists/FlatList';
import { ListItem } from '../../ui/lists/ListItem';
import { Menu } from '../../ui/Menu';
import { Metrics } from '../../ui/theme/Metrics';
import { useAfterOpening } from '../receipts/useAfterOpening';
import type { CashInPrefill } from './ESabongCashIn';

/**
 * Translates the stored record's field names into the form's. The amount is left empty, so a
 * repeated cash-in needs a newly typed one.
 */
export const prefillOf = (payee: ESabongReceiver): CashInPrefill => ({
  user_name: payee.account_no,
  site_name: payee.siteName,
  site_URL: payee.siteUrl,
  first_name: payee.cAccountFname,
  last_name: payee.cAccountLname,
  mobile_no: payee.cAccountContactNo,
  amount: '',
});

/** Earlier cash-ins; a row fills the cash-in form again, without its amount. */
export const RecentESabongReceivers: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  const list = useSelector((s: RootState) => s.eSabong.recentESabongReceivers);
  const loading = useSelector((s: RootState) => s.eSabong.isAttemptingGetRecentESabongReceivers);
  const refresh = useSelector((s: RootState) => s.eSabong.refreshRecent);

  useAfterOpening(navigation, () => dispatch(Creators.attemptGetRecentESabongReceivers()));

  // A flag raised before the tab existed is served by the opening fetch.
  const opened = useRef(false);
  // Effects also run on mount, so the first run only marks the screen as opened; otherwise a flag
  // that was already raised would cause a second fetch beside the opening one. Later runs follow
  // changes of the flag, and lowering it fetches nothing.
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    if (refresh) dispatch(Creators.attemptGetRecentESabongReceivers());
  }, [refresh, dispatch]);

  // The inner function is the cleanup, so the reset is dispatched on closing and not on opening.
  useEffect(
    () => () => void dispatch(Creators.resetIsAttemptGetRecentESabongReceivers()),
    [dispatch],
  );

  return (
    <>
      <View style={styles.body}>
        <FlatList
          data={list}
          loading={loading}
          skeleton="a"
          onRefresh={() => dispatch(Creators.attemptGetRecentESabongReceivers())}
          refreshing={false}
          renderItem={({ item }) => (
            <ListItem
              initial={item.account_no ?? ''}
              primaryText={item.account_no ?? ''}
              subText={String(item.old_account_name || item.account_name || '')}
              onPress={() => navigation.navigate('ESabong', prefillOf(item))}
            />
          )}
        />
      </View>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
};

export default RecentESabongReceivers;

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: Metrics.lg, paddingTop: Metrics.rg },
});
