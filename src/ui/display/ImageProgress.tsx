/*
 * Draws a picture inside a frame and lays a spinner or the caller's failure view over it. The
 * picture's own load events drive both states, and the caller's handlers run after them. The
 * caller's `style` goes to the frame, which the picture fills.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageErrorEvent, ImageProps } from 'react-native';
import { ActivityIndicator } from './ActivityIndicator';

export type ImageProgressProps = ImageProps & {
  /** Drawn in place of the picture once its load has failed. */
  renderError?: (error: ImageErrorEvent['nativeEvent']) => React.ReactNode;
};

/** A network picture with a spinner while it loads. */
export function ImageProgress({
  renderError,
  style,
  source,
  onLoadStart,
  onLoadEnd,
  onError,
  ...rest
}: ImageProgressProps): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<ImageErrorEvent['nativeEvent'] | null>(null);

  // A new picture starts over.
  const key = typeof source === 'object' && source && 'uri' in source ? source.uri : source;
  // Keyed on the address, so a new `{ uri }` object with the same address keeps the failure, while
  // a changed address clears it.
  useEffect(() => {
    setFailure(null);
  }, [key]);

  return (
    <View style={[styles.frame, style]}>
      <Image
        {...rest}
        source={source}
        style={StyleSheet.absoluteFill}
        onLoadStart={() => {
          setLoading(true);
          onLoadStart?.();
        }}
        onLoadEnd={() => {
          setLoading(false);
          onLoadEnd?.();
        }}
        onError={event => {
          setLoading(false);
          setFailure(event.nativeEvent);
          // Runs last because the caller may answer with another source, as `Avatar` does; the
          // changed address then clears the failure set above.
          onError?.(event);
        }}
      />
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator />
        </View>
      ) : null}
      {failure && renderError ? <View style={styles.center}>{renderError(failure)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default ImageProgress;
