/*
 * Lets the user tick e-mail, SMS or both and passes the choice to the caller's onSend. The ticks
 * are local state; whether an attempt is running is decided by the caller, and while it runs the
 * boxes are locked.
 */
import { useState } from 'react';
import { Button } from '../../ui/buttons/Button';
import { Checkbox } from '../../ui/input/Checkbox';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Headline } from '../../ui/text/Headline';

/**
 * The flags are independent: ticking only SMS yields email false and sms true. The button is
 * disabled while both are false.
 */
export interface Channels {
  email: boolean;
  sms: boolean;
}

interface TemporaryChannelsProps {
  title: string;
  subtext: string;
  /** The in-flight flag of the screen's attempt. */
  attempting: boolean;
  onSend: (channels: Channels) => void;
}

/** Where a temporary password or PIN goes: e-mail, SMS or both. */
export function TemporaryChannels({ title, subtext, attempting, onSend }: TemporaryChannelsProps) {
  // Both start unticked, so the user has to choose a channel before sending.
  const [email, setEmail] = useState(false);
  const [sms, setSms] = useState(false);

  return (
    <>
      <Screen>
        <Headline title={title} subtext={subtext} />
        <Checkbox
          label="Email"
          status={email}
          disabled={attempting}
          onPress={() => setEmail(on => !on)}
        />
        <Spacer />
        <Checkbox
          label="SMS"
          status={sms}
          disabled={attempting}
          onPress={() => setSms(on => !on)}
        />
      </Screen>
      <Footer>
        <Button
          t="OK"
          loading={attempting}
          disabled={!email && !sms}
          onPress={() => {
            // Keeps a press during a running attempt from sending twice.
            if (!attempting) onSend({ email, sms });
          }}
        />
      </Footer>
    </>
  );
}

export default TemporaryChannels;
