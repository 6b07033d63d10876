import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { refreshControl } from './refreshControl';
import { Text } from '../text/Text';
import { Res } from '../theme/Res';

export interface ListPlaceholder {
  /** Drawn in place of the empty-list picture. */
  icon?: React.ReactNode;
  /** In place of "No Data". */
  text?: string;
}

/** The picture (or the caller's icon) over "No Data"; `textOnly` leaves the picture out. */
export function EmptyBlock({
  placeholder,
  textOnly,
}: {
  placeholder: ListPlaceholder;
  textOnly?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.block} testID="list-empty">
      {textOnly
        ? null
        : (placeholder.icon ?? (
            <Image
              source={Res.placeholder.empty}
              resizeMode="contain"
              style={styles.picture}
              accessibilityLabel="Empty list"
            />
          ))}
      <Text md mute center>
        {placeholder.text ?? 'No Data'}
      </Text>
    </View>
  );
}

/** An empty list that can still be pulled to reload. */
export function PullableEmpty({
  onRefresh,
  refreshing,
  children,
}: {
  onRefresh: () => void;
  refreshing?: boolean;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <ScrollView
      testID="list-pullable"
      contentContainerStyle={styles.pullable}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl(onRefresh, refreshing)}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', margin: 30 },
  picture: { width: 100, height: 100 },
  pullable: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
