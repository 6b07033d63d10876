/*
 * Shows the draft of a transaction and, on Next, requests a one-time PIN before opening
 * OTPConfirmation. The route params choose the view through their type and supply its data; the
 * same params travel on to the next screen with the duration read from the server's reply. A
 * refused or failed request leaves the user here, free to try again.
 */
import React, { useState } from 'react';
import { useSelector } from 'react-redux';
import { reviewViewOf } from '../../confirm/flowTable';
import type { ReviewParams } from '../../confirm/types';
import { duration } from '../../confirm/validity';
import { API } from '../../net/API';
import { readReply } from '../../net/reply';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Menu } from '../../ui/Menu';
import { Text } from '../../ui/text/Text';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { ReviewComponents } from './review/ReviewComponents';

const selectMobileNo = (state: RootState) => state.user.data?.mobileno ?? '';

function ReviewBody({ params }: { params: ReviewParams }) {
  // The type picks the view by name. A type without a review renders nothing here, while the
  // footer and its button remain.
  const name = reviewViewOf(params.type);
  if (!name) return null;
  // The views take different draft types, so the cast gives them one common prop. The compiler
  // then no longer ties the draft to the view: params.type and params.transaction must belong
  // together.
  const View = ReviewComponents[name] as React.ComponentType<{ data: object }>;
  return <View data={params.transaction ?? {}} />;
}

/** What the user is about to confirm; "Next" has the one-time PIN sent and opens its screen. */
export const TransactionReview: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = (route.params ?? {}) as ReviewParams;
  // Always the signed-in user's number, whatever the type.
  const mobileNo = useSelector(selectMobileNo);
  const [loading, setLoading] = useState(false);

  const next = async () => {
    setLoading(true);
    try {
      const reading = readReply(await API.requestOTP({ _mobile_no: mobileNo }));
      if (!reading.accepted) {
        Say.warn(reading.message);
      } else {
        Say.ok(_(86));
        // Spreading params first lets the fresh duration replace one that an opener may have
        // passed.
        navigation.navigate('OTPConfirmation', {
          ...params,
          duration: duration(reading.record.data),
        });
      }
    } catch (error) {
      Say.err(error);
    } finally {
      // Runs after success too, so a user who comes back from the PIN screen finds the button
      // enabled.
      setLoading(false);
    }
  };

  return (
    <>
      <Screen compact>
        <ReviewBody params={params} />
      </Screen>
      <Footer>
        <Text center mute>
          Please review the details before you proceed.
        </Text>
        <Spacer />
        <Button t={_(62)} loading={loading} disabled={loading} onPress={next} />
      </Footer>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
};

TransactionReview.navigationOptions = { title: 'Review Transaction' };

export default TransactionReview;
