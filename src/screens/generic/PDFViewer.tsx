/*
 * Shows the PDF whose address arrives in the route parameters, and takes the header title from the
 * same parameters. The screen keeps no state, so a change of parameters is enough to show another
 * document.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppRoute, ScreenComponent, ScreenProps } from '../../navigation/types';
import { PdfView } from '../../platform/pdfView';

export interface PDFViewerParams {
  /** The address of the document; required. */
  source?: string;
  title?: string;
}

const paramsOf = (route: AppRoute): PDFViewerParams => (route.params ?? {}) as PDFViewerParams;

/** A PDF document filling the screen below the header. */
function PDFViewerScreen({ route }: ScreenProps): React.JSX.Element {
  // An absent and an empty source are both falsy, so the PDF view is mounted only with an address.
  const source = paramsOf(route).source;
  return (
    <View style={styles.fill}>
      {source ? <PdfView source={{ uri: source, cache: true }} style={styles.fill} /> : null}
    </View>
  );
}

export const PDFViewer: ScreenComponent = Object.assign(PDFViewerScreen, {
  navigationOptions: ({ route }: ScreenProps) => ({
    title: paramsOf(route).title ?? 'PDF',
  }),
});

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });

export default PDFViewer;
