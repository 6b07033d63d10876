/*
 * Draws the FAQ as collapsible sections of collapsible questions, with a button to the contact
 * screen below. The section records come from the table in `faqContent`, while the screen's state
 * holds its own array of those same records. A tap on a header goes through `toggleSection`, which
 * changes the record and returns a fresh array for React to notice. Questions are drawn only for
 * sections whose `open` flag is set.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Button } from '../../ui/buttons/Button';
import { Spacer } from '../../ui/layout/Spacer';
import { CollapsibleItem } from '../../ui/lists/CollapsibleItem';
import { SectionList } from '../../ui/lists/SectionList';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { plain } from './contentBlocks';
import type { QuestionAnswer } from './contentBlocks';
import { faqSections } from './faqContent';
import type { FAQSection } from './faqContent';

/**
 * Flips the section's open flag on the shared record, so it stays open for the next FAQ
 * screen, and hands back a new list so that the list redraws.
 */
export function toggleSection(list: readonly FAQSection[], index: number): FAQSection[] {
  // The copy is shallow: the array is new, which makes React redraw, but the records in it are
  // still the shared ones.
  const copy = list.slice();
  // Looks up by the `index` field, not by array position, so it does not depend on the order of
  // the list. With an unknown index nothing is flipped and a plain copy goes back.
  const section = copy.find(s => s.index === index);
  // `open` is absent at first and `!undefined` is true, so the first tap opens the section; the
  // second stores false, which reads as closed just like an absent flag.
  if (section) section.open = !section.open;
  return copy;
}

/**
 * A row exists only while its section is open, so closing the section unmounts it and drops
 * whatever state was kept inside the row.
 */
const QuestionRow = ({ item }: { item: QuestionAnswer }) => (
  <CollapsibleItem
    style={styles.box}
    titleIsOnlyClickable
    accessibilityLabel={item.question}
    topContent={
      <Text b md>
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
);

/** The app's frequently asked questions, section by section, and the way to customer care. */
export const FAQ: ScreenComponent = ({ navigation }: ScreenProps) => {
  // The initialiser runs once per mount. The `slice` gives this screen an array of its own, while
  // flags set on an earlier visit still show through the shared records.
  const [sections, setSections] = useState<FAQSection[]>(() => faqSections().slice());
  return (
    <View style={styles.page}>
      <SectionList<QuestionAnswer, FAQSection>
        sections={sections}
        style={styles.list}
        renderSectionHeader={({ section }) => (
          <TouchableOpacity
            style={styles.header}
            accessibilityRole="button"
            accessibilityLabel={section.title}
            accessibilityState={{ expanded: !!section.open }}
            onPress={() => setSections(list => toggleSection(list, section.index))}
          >
            <Text b md>
              {section.title}
            </Text>
          </TouchableOpacity>
        )}
        renderItem={({ item, section }) => (section.open ? <QuestionRow item={item} /> : null)}
        renderSectionFooter={() => <Spacer sm />}
        stickySectionHeadersEnabled={false}
        // Short enough to draw whole: the tests and screen readers see every section.
        initialNumToRender={100}
      />
      <Spacer />
      <Text mute center>
        Can&apos;t find the answer to your question or have another concern?
      </Text>
      <Spacer sm />
      <Button t="Contact Us" onPress={() => navigation.navigate('ContactUs')} />
    </View>
  );
};

FAQ.navigationOptions = { title: 'Frequently Asked Questions' };

const styles = StyleSheet.create({
  page: { flex: 1, padding: Metrics.md, backgroundColor: Colors.light },
  list: { flex: 1 },
  header: { backgroundColor: Colors.lightgray, padding: Metrics.md },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    borderRadius: Metrics.sm,
    paddingHorizontal: Metrics.md,
    marginTop: Metrics.xs,
  },
});

export default FAQ;
