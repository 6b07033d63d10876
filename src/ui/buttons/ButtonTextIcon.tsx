/*
 * Lays out an icon and a bold label in a row inside a `Ripple`, which takes the press.
 */
import React from 'react';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';
import { VectorIcon } from '../icons/VectorIcon';
import { Row } from '../layout/Row';
import { Spacer } from '../layout/Spacer';
import { Text } from '../text/Text';
import { Ripple } from './Ripple';

export interface ButtonTextIconProps {
  /** A glyph name. */
  i: string;
  /** Icon colour. */
  ic?: string;
  /**
   * Serves as both the visible label and the accessibility name.
   */
  t: string;
  disabled?: boolean;
  onPress?: () => void;
}

/** An icon and a bold label side by side; disabled greys the label only. */
export function ButtonTextIcon({
  i,
  ic = Colors.brand,
  t,
  disabled,
  onPress,
}: ButtonTextIconProps): React.JSX.Element {
  // `disabled` is used three times: it stops the press, is announced through the accessibility
  // state, and greys the label. `!!` turns a missing value into `false`. The icon keeps `ic`
  // either way.
  return (
    <Ripple
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={t}
      accessibilityState={{ disabled: !!disabled }}
    >
      <Row c style={{ paddingVertical: Metrics.sm }}>
        <VectorIcon name={i} size={Metrics.icon.rg} color={ic} />
        <Spacer h xs />
        <Text b color={disabled ? Colors.gray : Colors.dark}>
          {t}
        </Text>
      </Row>
    </Ripple>
  );
}

export default ButtonTextIcon;
