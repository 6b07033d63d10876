import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfSource {
  /**
   * The document: a Base64 data address ("data:application/pdf;base64,..."), or on the phone
   * also a web address.
   */
  uri: string;
  /** Keep the document for the next showing. */
  cache?: boolean;
}

export interface PdfViewProps {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  /** The document cannot be shown (an address of a kind the view does not open). */
  onError?: (error: Error) => void;
  accessibilityLabel?: string;
  testID?: string;
}
