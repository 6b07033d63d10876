import { Consts } from '../../config/Consts';
import { ActivityIndicator } from '../../ui/display/ActivityIndicator';
import { Row } from '../../ui/layout/Row';
import { Spacer } from '../../ui/layout/Spacer';
import { Text } from '../../ui/text/Text';
import { Func } from '../../util/Func';
import type { AmountEntry } from './amountEntry';

export const CHARGE_UNAVAILABLE = 'unavailable';

const peso = (value: string | number) =>
  `${Consts.currency.PH} ${Func.formatToRealCurrency(value)}`;

function Figure({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <Row bw>
      <Text mute>{caption}</Text>
      {children}
    </Row>
  );
}

interface Props {
  caption: string;
  entry: AmountEntry;
  loading: boolean;
  /** False when no usable rates table is held: the charge cannot be told. */
  available: boolean;
  /** Asks for the rates again. */
  onRetry: () => void;
}

/** The charge and total lines of a send form; without a table they say so and offer a retry. */
export function ChargeFigures({ caption, entry, loading, available, onRetry }: Props) {
  let charge: React.ReactNode;
  if (loading) charge = <ActivityIndicator />;
  else if (!available) {
    charge = (
      <Text
        danger
        u
        accessibilityRole="button"
        accessibilityLabel={`${caption} unavailable, tap to load the rates again`}
        onPress={onRetry}
      >
        {CHARGE_UNAVAILABLE}
      </Text>
    );
  } else charge = <Text accessibilityLabel={`${caption} amount`}>{peso(entry.charge)}</Text>;
  return (
    <>
      <Figure caption={caption}>{charge}</Figure>
      <Spacer xs />
      <Figure caption="Total">
        <Text b accessibilityLabel="Total amount">
          {available ? peso(entry.total) : CHARGE_UNAVAILABLE}
        </Text>
      </Figure>
    </>
  );
}
