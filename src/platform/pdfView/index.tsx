import React, { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { pdfFrameAddress } from './address';
import type { PdfViewProps } from './types';

export type { PdfSource, PdfViewProps } from './types';

// The browser's own PDF viewer, in a frame. Caching is the browser's: a web address is kept
// by its HTTP cache, and data handed in is already in memory.
export function PdfView({
  source,
  style,
  onError,
  accessibilityLabel,
  testID,
}: PdfViewProps): React.JSX.Element {
  const [url, setUrl] = useState<string | null>(null);
  const failed = useRef(onError);
  const uri = source.uri;

  useEffect(() => {
    failed.current = onError;
  });

  useEffect(() => {
    const address = pdfFrameAddress(uri);
    if (!address) {
      setUrl(null);
      failed.current?.(new Error('This document cannot be shown'));
      return undefined;
    }
    setUrl(address.url);
    return () => address.release();
  }, [uri]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {url
        ? createElement('iframe', {
            src: url,
            title: accessibilityLabel ?? 'PDF document',
            style: frameStyle,
          })
        : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
