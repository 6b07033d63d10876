/*
 * Shows the month's withdrawn total against three charge tiers, each with its range, rate,
 * remaining amount and a bar. The total arrives in the route params and the tiers are fetched once
 * on opening; the fill of the bars is worked out from both when a usable reply comes. Until then,
 * and after a failure, the same rows are drawn with blank ranges and the empty fill.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { API } from '../../net/API';
import { isAccepted } from '../../net/reply';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Row } from '../../ui/layout/Row';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Menu } from '../../ui/Menu';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { EMPTY_FILL, monthTotal, tierFill, tierRange } from './withdrawLimits';
import type { TierFill, WithdrawChargeTier } from './withdrawLimits';

/**
 * The position in this list ties a name to its fetched tier, its bar and its remaining amount, so
 * the order must match the reply's.
 */
const TIER_NAMES = ['Tier 1', 'Tier 2', 'Tier 3'] as const;

/**
 * Takes a fraction and clamps it to 0 through 1, so 0.25 draws a quarter, while 1.4 draws a full
 * bar and is announced as 100.
 */
function Bar({ fill, label }: { fill: number; label: string }) {
  const shown = Math.min(Math.max(fill, 0), 1);
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
    >
      <View style={[styles.fill, { width: `${shown * 100}%` }]} />
    </View>
  );
}

/** The three monthly charge tiers and how far this month's withdrawals have reached in each. */
export const WithdrawMoneyLimits: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  // The param is untyped and may be absent, so it goes through `monthTotal` before anything
  // formats or compares it.
  const total = monthTotal((route.params as { total?: unknown } | undefined)?.total);
  const [tiers, setTiers] = useState<readonly WithdrawChargeTier[]>([]);
  const [fill, setFill] = useState<TierFill>(EMPTY_FILL);

  useEffect(() => {
    // Cleared on leaving, so a late reply neither sets state nor opens a dialog over another
    // screen.
    let alive = true;
    API.getChargeList()
      .then(reply => {
        if (!alive) return;
        // Anything but an array becomes an empty list, which then fails the length check below and
        // ends in the same message as a refused reply.
        const list = Array.isArray(reply.chargeList)
          ? (reply.chargeList as WithdrawChargeTier[])
          : [];
        if (!isAccepted(reply, 'respcode') || list.length < 3) {
          Say.err(_(500));
          return;
        }
        // Tiers past the third are cut before both setters, so the ranges and the bars rest on the
        // same three.
        const three = list.slice(0, 3);
        setTiers(three);
        setFill(tierFill(total, three));
      })
      .catch((error: unknown) => {
        if (alive) Say.err(error);
      });
    return () => {
      alive = false;
    };
    // Once per visit, with the total it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <Screen>
        <View style={styles.box}>
          <Text center accessibilityLabel="Total amount withdrawn">
            {`PhP ${Func.formatToRealCurrency(total)} total amount withdrawn `}
          </Text>
        </View>
        <Spacer />
        <Row bw style={styles.row}>
          <Text b>Principal</Text>
          <Text b>Charges</Text>
        </Row>
        {TIER_NAMES.map((name, index) => {
          // Undefined until the tiers have loaded, which leaves the range and the charge blank.
          const tier = tiers[index];
          // Only the first two tiers have a remaining amount. The last one gets 0, and 0 hides the
          // line, as it also does for a tier with nothing left.
          const left = index < 2 ? fill.remaining[index] : 0;
          return (
            <View key={name}>
              <Row bw style={[styles.row, styles.grey]}>
                <Text accessibilityLabel={`${name} range`}>
                  {tier ? tierRange(tier, index === 2) : ''}
                </Text>
                <Text accessibilityLabel={`${name} charge`}>{tier ? `${tier.perValue}%` : ''}</Text>
              </Row>
              {left !== 0 ? (
                <Text mute style={styles.row} accessibilityLabel={`${name} remaining`}>
                  {`PhP ${Func.formatToRealCurrency(left)} remaining`}
                </Text>
              ) : null}
              <Bar fill={fill.bars[index]} label={`${name} progress`} />
              <Spacer />
            </View>
          );
        })}
      </Screen>
      <Footer>
        <Text center mute>
          Limits will reset on the first day of the month
        </Text>
        <Text center>
          {'Learn more about '}
          <Text
            u
            color={Colors.blue}
            accessibilityRole="link"
            onPress={() => navigation.navigate('FeesAndCharges')}
          >
            fees and charges
          </Text>
        </Text>
      </Footer>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
};

WithdrawMoneyLimits.navigationOptions = { title: 'Withdraw Money Limits' };

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: Metrics.sm,
    padding: Metrics.md,
  },
  row: { paddingHorizontal: Metrics.rg, paddingVertical: Metrics.sm },
  grey: { backgroundColor: Colors.lightgray },
  track: {
    height: Metrics.rg,
    marginHorizontal: Metrics.rg,
    marginTop: Metrics.sm,
    borderRadius: Metrics.sm,
    backgroundColor: Colors.lightgray,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: Colors.brand },
});

export default WithdrawMoneyLimits;
