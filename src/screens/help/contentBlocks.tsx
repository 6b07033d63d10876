// The pieces that prepared answers are made of. The FAQ and the privacy notice are content of
// the app; these keep their look in one place.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Navigation } from '../../net/Navigation';
import { Button } from '../../ui/buttons/Button';
import { Spacer } from '../../ui/layout/Spacer';
import { Bullet } from '../../ui/text/Bullet';
import { Text } from '../../ui/text/Text';
import { Metrics } from '../../ui/theme/Metrics';

/** One question with its answer: plain text, or a prepared block shown whole. */
export interface QuestionAnswer {
  question: string;
  answer: string | React.ReactElement;
}

type Kids = { children: React.ReactNode };

export const Para = ({ children }: Kids) => (
  <View style={styles.para}>
    <Text>{children}</Text>
  </View>
);

export const B = ({ children }: Kids) => <Text b>{children}</Text>;

export const Block = ({ children }: Kids) => <View>{children}</View>;

/** An indented tip, opened by "○ ". */
export const Tip = ({ children }: Kids) => (
  <View style={styles.tip}>
    <Text>○ {children}</Text>
  </View>
);

export const BulletPoint = ({ children }: Kids) => (
  <View style={styles.bulleted}>
    <Bullet />
    <Text style={styles.flex}>{children}</Text>
  </View>
);

/** A bold heading over one line of text. */
export const Titled = ({ title, children }: { title: string; children: React.ReactNode }) => (
  <View style={styles.para}>
    <Text b>{title}</Text>
    <Text>{children}</Text>
  </View>
);

/**
 * An answer's way to another screen. Answers are not screens, so they go through the
 * app-wide navigation service.
 */
export const LinkButton = ({
  t,
  route,
  params,
}: {
  t: string;
  route: string;
  params?: Record<string, unknown>;
}) => (
  <>
    <Spacer sm />
    <Button t={t} mode="outlined" onPress={() => Navigation.navigate(route, params)} />
  </>
);

export const plain = (answer: QuestionAnswer['answer']): React.ReactNode =>
  typeof answer === 'string' ? <Text>{answer}</Text> : answer;

const styles = StyleSheet.create({
  para: { marginBottom: Metrics.sm },
  tip: { paddingLeft: Metrics.md, marginBottom: Metrics.xs },
  bulleted: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Metrics.xs },
  flex: { flex: 1 },
});
