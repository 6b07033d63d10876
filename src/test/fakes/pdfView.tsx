// Scriptable stand-in for src/platform/pdfView. Install it with
//   jest.mock('<path>/platform/pdfView', () => jest.requireActual('<path>/test/fakes/pdfView'));
// The view draws a labelled box ("PDF <uri>") and keeps the props it was last drawn with.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from '../../platform/pdfView/types';

export type { PdfSource, PdfViewProps } from '../../platform/pdfView/types';

let current: PdfViewProps | null = null;

export function PdfView(props: PdfViewProps): React.JSX.Element {
  useEffect(() => {
    current = props;
  });
  useEffect(
    () => () => {
      current = null;
    },
    [],
  );
  return (
    <View
      testID={props.testID ?? 'pdf-view'}
      style={props.style}
      accessible
      accessibilityLabel={`PDF ${props.source.uri}`}
    />
  );
}

export const pdfViewFake = {
  current: () => current,
  /** The view reports that the document cannot be shown. */
  fail: (message = 'This document cannot be shown') => current?.onError?.(new Error(message)),
  reset() {
    current = null;
  },
};
