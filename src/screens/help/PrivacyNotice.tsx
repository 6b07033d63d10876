/*
 * Lists the privacy sections as collapsible rows under an introduction. The introduction sits
 * outside the `FlatList`, so only the rows scroll. The screen holds no state and passes no open
 * flag, so whether a row is open is left to its `CollapsibleItem`. `plain` lets an answer be
 * either a string, which it wraps in a `Text`, or a prepared element, which it returns unchanged.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent } from '../../navigation/types';
import { HR } from '../../ui/layout/HR';
import { Spacer } from '../../ui/layout/Spacer';
import { CollapsibleItem } from '../../ui/lists/CollapsibleItem';
import { FlatList } from '../../ui/lists/FlatList';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { plain } from './contentBlocks';
import type { QuestionAnswer } from './contentBlocks';
import { PRIVACY_INTRODUCTION, privacyNotice } from './privacyContent';

/** The privacy notice: its introduction stays put above the ten sections. */
export const PrivacyNotice: ScreenComponent = () => (
  <View style={styles.page}>
    <Text center>{PRIVACY_INTRODUCTION}</Text>
    <HR />
    <FlatList<QuestionAnswer>
      data={privacyNotice()}
      renderItem={({ item }) => (
        <CollapsibleItem
          style={styles.box}
          accessibilityLabel={item.question}
          topContent={
            <Text mute md>
              {item.question}
            </Text>
          }
          bottomContent={
            <>
              <Spacer sm />
              {plain(item.answer)}
            </>
          }
        />
      )}
    />
  </View>
);

PrivacyNotice.navigationOptions = { title: 'Privacy Notice' };

/**
 * `hairlineWidth` is the thinnest line the device draws, so the border's thickness depends on the
 * screen's pixel density.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: Metrics.md, backgroundColor: Colors.light },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    borderRadius: Metrics.sm,
    paddingHorizontal: Metrics.md,
    marginTop: Metrics.xs,
  },
});

export default PrivacyNotice;
