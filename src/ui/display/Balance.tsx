/*
 * Draws the user's balance behind an eye button that swaps it with a fixed mask. The user record
 * is read through `useUser`, while the choice to show the amount is local state, so a press
 * re-renders this band and writes nothing to the record. The currency sign stays visible in both
 * states.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Consts } from '../../config/Consts';
import { Func } from '../../util/Func';
import { VectorIcon } from '../icons/VectorIcon';
import { Row } from '../layout/Row';
import { Spacer } from '../layout/Spacer';
import { Text } from '../text/Text';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';
import { useUser } from './useUser';

/**
 * A constant, so the mask's length gives no hint of how large the balance is.
 */
const HIDDEN_AMOUNT = '******.**';

/** Home's available-balance band; each new band starts with the amount hidden. */
export function Balance(): React.JSX.Element {
  const user = useUser();
  const [shown, setShown] = useState(false);
  // The formatter runs only while the amount is shown; it receives undefined when there is no
  // user.
  const amount = shown ? Func.formatToRealCurrency(user?.balance) : HIDDEN_AMOUNT;
  return (
    <View style={styles.band}>
      <Text center md light>
        Available Balance
      </Text>
      <Row>
        <Text light>{Consts.currency.PH}</Text>
        <Spacer h xs />
        <Text b h3 light testID="balance-amount">
          {amount}
        </Text>
        <Spacer h sm />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide balance' : 'Show balance'}
          onPress={() => setShown(s => !s)}
        >
          <VectorIcon
            name={shown ? 'eye' : 'eye-with-line'}
            size={Metrics.icon.rg}
            color={Colors.light}
            testID="balance-eye"
          />
        </TouchableOpacity>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.rg,
  },
});

export default Balance;
