import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { PdfView } from '../../platform/pdfView';
import { ActivityIndicator } from '../../ui/display/ActivityIndicator';
import { Say } from '../../util/Say';
import { useAfterOpening } from '../receipts/useAfterOpening';

const PDF_DATA = 'data:application/pdf;base64,';

/** The server's bare Base64 reply as a document address; anything else is no document. */
export function pdfDataAddress(reply: unknown): string | null {
  return typeof reply === 'string' && reply.trim() !== '' ? PDF_DATA + reply.trim() : null;
}

/**
 * A screen showing one PDF document that the wallet API hands out. There is no retry on the
 * screen: leaving and opening it again fetches again.
 */
export function pdfDocumentScreen(title: string, fetch: () => Promise<unknown>): ScreenComponent {
  const DocumentScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
    const [source, setSource] = useState<string | null>(null);
    const [loading, setLoading] = useState(true);
    const [size] = useState(() => Dimensions.get('window'));

    const live = useRef(true);
    useEffect(
      () => () => {
        live.current = false;
      },
      [],
    );

    // The request waits for the opening transition, so it does not slow the animation.
    useAfterOpening(navigation, () => {
      fetch()
        .then(reply => {
          const address = pdfDataAddress(reply);
          if (!address) throw new Error(`${title}: the server sent no document`);
          if (live.current) setSource(address);
        })
        .catch(error => {
          if (live.current) Say.err(error);
        })
        .finally(() => {
          if (live.current) setLoading(false);
        });
    });

    if (loading) return <ActivityIndicator />;
    return (
      <View style={styles.fill}>
        {source ? (
          <PdfView
            source={{ uri: source, cache: true }}
            style={{ width: size.width, height: size.height }}
            accessibilityLabel={title}
            onError={error => Say.err(error)}
          />
        ) : null}
      </View>
    );
  };
  DocumentScreen.navigationOptions = { title };
  return DocumentScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
