/*
 * Shows samples of the kit's icons, texts and buttons under three headings, plus a modal and a
 * dialog, and prints the outcome of some presses as text that a test can read. Such a press runs a
 * handler that writes one of three local states, and the next render shows it in a labelled Text
 * or opens the modal. The dialog takes a longer way: Say.ask is handed two callbacks, and the
 * answer changes when one of them runs.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Provider } from '../ui/layout/Provider';
import { Screen } from '../ui/layout/Screen';
import { Row } from '../ui/layout/Row';
import { Spacer } from '../ui/layout/Spacer';
import { HR } from '../ui/layout/HR';
import { Card } from '../ui/layout/Card';
import { Modal } from '../ui/layout/Modal';
import { Outline } from '../ui/layout/Outline';
import { Text } from '../ui/text/Text';
import { Headline } from '../ui/text/Headline';
import { Initial } from '../ui/text/Initial';
import { SectionHeader } from '../ui/text/SectionHeader';
import { Button } from '../ui/buttons/Button';
import { ButtonText } from '../ui/buttons/ButtonText';
import { ButtonTextIcon } from '../ui/buttons/ButtonTextIcon';
import { IconButton } from '../ui/buttons/IconButton';
import { VectorIcon } from '../ui/icons/VectorIcon';
import { glyphName } from '../ui/icons/glyphs';
import { Colors } from '../ui/theme/Colors';
import { Metrics } from '../ui/theme/Metrics';
import { Res } from '../ui/theme/Res';
import { AlertHost } from '../util/AlertHost';
import { Say } from '../util/Say';

// The glyph names the screens ask for, aliases included.
const GLYPHS = [
  glyphName('eye'),
  glyphName('eye-with-line'),
  glyphName('fingerprint'),
  glyphName('map-marker'),
  glyphName('message-text-outline'),
  glyphName('user'),
  glyphName('home'),
  glyphName('lock'),
  glyphName('close'),
  glyphName('closecircle'),
  glyphName('download'),
  glyphName('camerao'),
  glyphName('filter-variant'),
  glyphName('plus'),
  glyphName('arrow-left'),
  glyphName('record'),
  glyphName('ios-more'),
];

/**
 * Each label serves three uses: the React key (so it must be unique), the accessibility label
 * after "picture ", and the choice of style, where the exact text 'logo' picks the wide box.
 * Renaming that entry would squeeze the logo into the square one. `as const` keeps the pairs as
 * tuples, so label and source keep their own types when taken apart.
 */
const PICTURES = [
  ['home', Res.icon.home],
  ['send money', Res.icon.send_money],
  ['send money disabled', Res.icon.send_money_disabled],
  ['logo', Res.logo_white],
] as const;

/**
 * Resolves once, with no value, after at least `ms` milliseconds. It never rejects, and nothing
 * cancels the timer.
 */
const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Every widget family on one page, for the browser test: it is mounted only in the test build
 * and never reached from the app's navigation.
 */
export function KitPage(): React.JSX.Element {
  // Counts the runs of slowAction that have started, not those that have finished. Two quick taps
  // show 2 if the Button lets both through and 1 if it holds the second back.
  const [slowPresses, setSlowPresses] = useState(0);
  const [modalOpen, setModalOpen] = useState(false);
  // Stays 'none' until a dialog callback runs. Opening the dialog again does not reset it, so the
  // last answer stays on the page until the next one.
  const [answer, setAnswer] = useState('none');

  // The arrow has no braces, so whatever Say.ask returns is passed on to the caller of onPress.
  const openDialog = () =>
    Say.ask('Do you want to continue', 'Kit dialog', {
      onConfirm: () => setAnswer('yes'),
      onDismiss: () => setAnswer('no'),
    });

  // Being async, it gives its caller a promise that stays pending for about 600 ms, which is what
  // makes this press slow.
  const slowAction = async () => {
    // The updater form counts from the latest value: two presses before a render take 0 to 2,
    // where `slowPresses + 1` would give 1 twice. It runs before the wait, so the number changes
    // at the press.
    setSlowPresses(n => n + 1);
    await wait(600);
  };

  // The modal and AlertHost stand beside the page's View, not within it, but still inside
  // Provider.
  return (
    <Provider>
      <View style={styles.page} accessibilityLabel="Widget kit">
        <Screen>
          <Headline title="Widget kit" subtext="Icons, texts, buttons and dialogs" />

          <SectionHeader text="Icons" />
          <Spacer sm />
          <View style={styles.wrap}>
            {GLYPHS.map(name => (
              <VectorIcon
                key={name}
                name={name}
                size={Metrics.icon.rg}
                color={Colors.brand}
                accessibilityLabel={`glyph ${name}`}
                style={styles.glyph}
              />
            ))}
          </View>
          <Row ar>
            {PICTURES.map(([label, source]) => (
              <Image
                key={label}
                source={source}
                accessibilityLabel={`picture ${label}`}
                style={label === 'logo' ? styles.logo : styles.picture}
              />
            ))}
            <Initial text="juan" />
          </Row>

          <HR />
          <SectionHeader text="Texts" />
          <Text xs mute>
            Extra small muted
          </Text>
          <Text b>Bold default</Text>
          <Text md success>
            Medium success
          </Text>
          <Text lg danger i>
            Large danger italic
          </Text>
          <Text xl brand center u>
            Extra large brand
          </Text>
          <Outline error>
            <Text>Field in error</Text>
          </Outline>

          <HR />
          <SectionHeader text="Buttons" />
          <Spacer sm />
          <Button t="Open dialog" onPress={openDialog} />
          <Spacer xs />
          <Text accessibilityLabel="dialog answer">Answer: {answer}</Text>
          <Spacer xs />
          <Button t="Show error" danger onPress={() => Say.err('kit page check')} />
          <Spacer xs />
          <Button t="Slow action" success onPress={slowAction} />
          <Text accessibilityLabel="slow presses">Slow presses: {slowPresses}</Text>
          <Spacer xs />
          <Row bw>
            <Button t="Warning" warning style={styles.half} />
            <Button t="Disabled" success disabled style={styles.half} />
          </Row>
          <Spacer xs />
          <Button t="Outlined" mode="outlined" />
          <Spacer xs />
          <Card onPress={() => setModalOpen(true)} accessibilityLabel="Open modal card">
            <Text>Tap this card for the kit modal</Text>
          </Card>
          <Row bw>
            <ButtonText t="Forgot PIN?" color={Colors.brand} icon="lock" />
            <ButtonTextIcon i="map-marker" t="Locate nearest branch" />
            <IconButton icon="download" accessibilityLabel="Download" onPress={() => undefined} />
          </Row>
        </Screen>
      </View>
      <Modal
        visible={modalOpen}
        title="Kit modal"
        onDismiss={() => setModalOpen(false)}
        content={<Text mute>Drawn in the portal layer.</Text>}
      />
      <AlertHost />
    </Provider>
  );
}

/**
 * `half` gives the two buttons of one row equal shares of its width, whatever their texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { margin: Metrics.sm },
  picture: { width: Metrics.image.sm, height: Metrics.image.sm },
  logo: { width: 90, height: 24 },
  half: { flex: 1, marginHorizontal: Metrics.xs },
});

export default KitPage;
