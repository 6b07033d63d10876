import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { isPdfAddress } from './address';
import type { PdfViewProps } from './types';

export type { PdfSource, PdfViewProps } from './types';

export function PdfView({
  source,
  style,
  onError,
  accessibilityLabel,
  testID,
}: PdfViewProps): React.JSX.Element {
  const valid = isPdfAddress(source.uri);
  React.useEffect(() => {
    if (!valid) onError?.(new Error('This document cannot be shown'));
  }, [valid, onError]);

  // Only PDF data or a web document: a script or file address is never opened.
  if (!valid) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <View style={[styles.fill, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
      <Pdf
        source={{ uri: source.uri.trim(), cache: source.cache }}
        style={styles.fill}
        // The library trusts any server certificate unless told not to.
        trustAllCerts={false}
        onError={error => onError?.(error instanceof Error ? error : new Error(String(error)))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
