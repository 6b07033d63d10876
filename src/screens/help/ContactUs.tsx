/*
 * Lists the customer-care contacts in three cards and hands each tap over to the phone's dialer,
 * mail app or browser. Numbers and addresses come from `contacts`; `PhoneLine` and `MailEntry`
 * wrap them in `Entry`, which supplies the ripple, the button role and the spoken label. A press
 * runs `dial`, `write` or `open`, and each of these catches its own failure and shows it through
 * `Say`. The screen itself holds no state.
 */
import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent } from '../../navigation/types';
import { Linking } from '../../platform/linking';
import { Ripple } from '../../ui/buttons/Ripple';
import { Card } from '../../ui/layout/Card';
import { HR } from '../../ui/layout/HR';
import { ScrollView } from '../../ui/layout/ScrollView';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { Say } from '../../util/Say';
import {
  CUSTOMER_CARE_EMAIL,
  CUSTOMER_CARE_LANDLINES,
  CUSTOMER_CARE_TOLL_FREE,
  DATA_PRIVACY_EMAIL,
  DATA_PRIVACY_PHONE,
  DRAGONPAY_REFUND_URL,
  mobileHotlines,
} from './contacts';
import type { PhoneChannel } from './contacts';

// A phone without a dialer or mail app refuses the hand-over; the user hears of it.
const dial = (channel: PhoneChannel) =>
  Linking.dial(channel.dialled).catch(error => Say.err(error));
/**
 * The catch sits here rather than in the rows, so the returned promise does not reject when the
 * mail app refuses, and `Entry` can drop it with `void`.
 */
const write = (address: string) =>
  Linking.compose({ recipients: [address] }).catch(error => Say.err(error));
/**
 * Used by the refund link alone, which is a plain `Text` with the link role instead of an `Entry`.
 */
const open = (url: string) => Linking.openURL(url).catch(error => Say.err(error));

function Entry({
  label,
  onPress,
  children,
}: {
  /**
   * Read out by screen readers in place of the children, so it has to name both the action and the
   * number or address.
   */
  label: string;
  /**
   * Typed `unknown` so that a handler may return a promise; the result is discarded, so a handler
   * must deal with its own errors.
   */
  onPress: () => unknown;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Ripple
      onPress={() => void onPress()}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.entry}
    >
      <View>{children}</View>
    </Ripple>
  );
}

/**
 * The number is shown grouped but dialled without spaces: a channel made from "12 34" shows "12
 * 34" and dials "1234". The `dialled` form is also the list key, so two channels in one list must
 * not share a number.
 */
const PhoneLine = ({ channel }: { channel: PhoneChannel }) => (
  <Entry label={`Call ${channel.shown}`} onPress={() => dial(channel)}>
    <Text>{channel.shown}</Text>
  </Entry>
);

const MailEntry = ({ address }: { address: string }) => (
  <Entry label={`Email ${address}`} onPress={() => write(address)}>
    <Text b>Email us at:</Text>
    <Text>{address}</Text>
  </Entry>
);

const Heading = ({ t }: { t: string }) => (
  <>
    <Text b md>
      {t}
    </Text>
    <HR />
  </>
);

/** The customer-care channels, each one tap from a call, a mail or the refund page. */
export const ContactUs: ScreenComponent = () => (
  <ScrollView style={styles.page}>
    <Card>
      <Heading t="For concerns on our products and services:" />
      <Text>Call us at</Text>
      <Entry
        label={`Call ${CUSTOMER_CARE_TOLL_FREE.shown}`}
        onPress={() => dial(CUSTOMER_CARE_TOLL_FREE)}
      >
        <Text b>Customer Hotline Toll Free:</Text>
        <Text>{CUSTOMER_CARE_TOLL_FREE.shown}</Text>
      </Entry>
      <Text b>Telephone numbers:</Text>
      {CUSTOMER_CARE_LANDLINES.map(channel => (
        <PhoneLine key={channel.dialled} channel={channel} />
      ))}
      <Text b>Mobile numbers:</Text>
      {mobileHotlines().map(channel => (
        <PhoneLine key={channel.dialled} channel={channel} />
      ))}
      <MailEntry address={CUSTOMER_CARE_EMAIL} />
    </Card>
    <Card>
      <Heading t="For concerns on data privacy:" />
      <Text>Call us at</Text>
      <Entry label={`Call ${DATA_PRIVACY_PHONE.shown}`} onPress={() => dial(DATA_PRIVACY_PHONE)}>
        <Text b>Telephone number:</Text>
        <Text>{DATA_PRIVACY_PHONE.shown}</Text>
      </Entry>
      <MailEntry address={DATA_PRIVACY_EMAIL} />
    </Card>
    <Card>
      <Heading t="Bank to Wallet/Wallet to Bank Support:" />
      <Text>DragonPay</Text>
      <Text
        u
        color={Colors.blue}
        accessibilityRole="link"
        onPress={() => void open(DRAGONPAY_REFUND_URL)}
      >
        {DRAGONPAY_REFUND_URL}
      </Text>
    </Card>
    <View style={styles.end} />
  </ScrollView>
);

// No back control in any stack: on the Help tab there is nowhere to go back to, and from the
// FAQ the system back serves.
ContactUs.navigationOptions = {
  title: 'Help',
  // An empty view fills the left slot, and `headerBackVisible: false` hides the native back
  // button; the two settings cover the two places a back control could come from.
  headerLeft: () => createElement(View),
  headerBackVisible: false,
};

/**
 * `end` is the blank strip after the last card, which lets that card scroll clear of the bottom
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightgray, paddingHorizontal: Metrics.md },
  entry: { paddingVertical: Metrics.xs },
  end: { height: 100 },
});

export default ContactUs;
