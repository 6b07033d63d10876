/*
 * Draws registration progress as five icon circles joined by four lines. The whole picture follows
 * from the `step` prop, with no state of its own: circles and lines each compare their position
 * with it and take their colour from `colorOf`. Moving forward or back therefore only needs a new
 * `step`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VectorIcon } from '../icons/VectorIcon';
import { Row } from '../layout/Row';
import { Spacer } from '../layout/Spacer';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';

export interface SignUpStepsTrackerProps {
  /** The current registration step, 1 to 5. */
  step: number;
}

const colorOf = (reached: boolean) => (reached ? Colors.brand : Colors.gray);

function Circle({ k, step, children }: { k: number; step: number; children: React.ReactNode }) {
  // The first circle counts as reached whatever `step` is, even 0; the others need `step` to be at
  // least their number.
  const reached = k === 1 || step >= k;
  return (
    <View
      testID={`step-${k}`}
      accessibilityLabel={`Step ${k}${reached ? ', reached' : ''}`}
      style={[styles.circle, { backgroundColor: colorOf(reached) }]}
    >
      {children}
    </View>
  );
}

function Line({ k, step }: { k: number; step: number }) {
  return (
    <View testID={`step-line-${k}`} style={[styles.line, { borderColor: colorOf(step >= k) }]} />
  );
}

const glyph = { size: Metrics.icon.sm, color: Colors.light };

/** The five-step progress line of registration. */
export function SignUpStepsTracker({ step }: SignUpStepsTrackerProps): React.JSX.Element {
  return (
    <>
      <Row style={styles.row} accessibilityLabel={`Step ${step} of 5`}>
        <Circle k={1} step={step}>
          <VectorIcon name="user" {...glyph} />
        </Circle>
        <Line k={2} step={step} />
        <Circle k={2} step={step}>
          <VectorIcon name="home" {...glyph} />
        </Circle>
        <Line k={3} step={step} />
        <Circle k={3} step={step}>
          <VectorIcon name="fingerprint" {...glyph} />
        </Circle>
        <Line k={4} step={step} />
        <Circle k={4} step={step}>
          <VectorIcon name="lock" {...glyph} />
        </Circle>
        <Line k={5} step={step} />
        <Circle k={5} step={step}>
          <VectorIcon name="message-text-outline" {...glyph} />
        </Circle>
      </Row>
      <Spacer />
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: Metrics.rg },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, borderBottomWidth: 2 },
});

export default SignUpStepsTracker;
