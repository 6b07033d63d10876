import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '../display/ActivityIndicator';
import { Bone, SkeletonLoader } from '../display/SkeletonLoader';
import { Metrics } from '../theme/Metrics';

/** The template a list names for its skeleton ("a", "b" or true). */
export type SkeletonTemplate = string | boolean;

const ROWS = [0, 1, 2, 3, 4];

function Template({ template }: { template: SkeletonTemplate }) {
  if (template === 'b') {
    // Cards: a title bar over two text lines.
    return (
      <>
        {ROWS.slice(0, 3).map(i => (
          <View key={i} style={styles.card}>
            <Bone style={styles.title} />
            <Bone style={styles.line} />
            <Bone style={styles.shortLine} />
          </View>
        ))}
      </>
    );
  }
  if (template === 'a') {
    // Saved-receiver rows: the initial's disc beside a name and a number.
    return (
      <>
        {ROWS.map(i => (
          <View key={i} style={styles.row}>
            <Bone style={styles.disc} />
            <View style={styles.texts}>
              <Bone style={styles.line} />
              <Bone style={styles.shortLine} />
            </View>
          </View>
        ))}
      </>
    );
  }
  return (
    <>
      {ROWS.map(i => (
        <Bone key={i} style={styles.plain} />
      ))}
    </>
  );
}

/** What a list shows while it loads: the named skeleton, or a spinner without one. */
export function ListLoading({ skeleton }: { skeleton?: SkeletonTemplate }): React.JSX.Element {
  if (skeleton === undefined) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <SkeletonLoader style={styles.frame}>
      <Template template={skeleton} />
    </SkeletonLoader>
  );
}

const styles = StyleSheet.create({
  frame: { padding: Metrics.md },
  spinner: { padding: Metrics.xl, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.md },
  disc: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginLeft: Metrics.rg },
  card: { marginBottom: Metrics.lg },
  title: { height: 18, width: '60%', marginBottom: Metrics.sm },
  line: { height: 14, width: '90%', marginBottom: Metrics.sm },
  shortLine: { height: 12, width: '50%' },
  plain: { height: 16, width: '100%', marginBottom: Metrics.md },
});
