/*
 * Stacks a picture, a title and a message, leaving out the picture or the message when its value
 * is missing or empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BirthdayGreeting as Greeting } from '../../state/actions/records';
import { ImageProgress } from '../../ui/display/ImageProgress';
import { Spacer } from '../../ui/layout/Spacer';
import { Text } from '../../ui/text/Text';

/** The content of the birthday dialog that a login may bring. */
export function BirthdayGreeting({ image, title, message }: Greeting): React.JSX.Element {
  // A missing title still draws an empty text line, and the spacer stays even without a picture.
  return (
    <View>
      {image ? (
        <ImageProgress
          source={{ uri: image }}
          resizeMode="contain"
          style={styles.picture}
          accessibilityLabel="Birthday greeting"
        />
      ) : null}
      <Spacer />
      <Text center b lg>
        {title ?? ''}
      </Text>
      {message ? (
        <Text center md>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A remote picture has no size of its own before it loads, so the height is fixed here.
 */
const styles = StyleSheet.create({
  picture: { height: 200, width: '100%' },
});

export default BirthdayGreeting;
