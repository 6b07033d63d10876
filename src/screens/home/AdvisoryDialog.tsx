/*
 * Draws the start-up advisory as a dialog above the app, with a link to the FAQ web page. It keeps
 * no state: the parent sets `visible` and `text`, and both the OK button and the dialog's own
 * dismissal report through `onDismiss`. Tapping the link leaves the dialog open, since openFaqPage
 * never touches `onDismiss`.
 */
import { Linking, StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { Consts } from '../../config/Consts';
import { Button } from '../../ui/buttons/Button';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';

export const faqPageUrl: string = Consts.faqPageUrl;

/**
 * Calling openURL inside the promise chain means that a synchronous throw ends in the same catch
 * as a rejection, so the press handler itself never fails.
 */
export function openFaqPage(): void {
  // Outside the app, in the phone's browser; a phone that cannot open it just stays here.
  Promise.resolve()
    .then(() => Linking.openURL(faqPageUrl))
    .catch(() => undefined);
}

export interface AdvisoryDialogProps {
  visible: boolean;
  text: string;
  /**
   * The parent must answer by setting `visible` to false; the dialog stays up until then.
   */
  onDismiss: () => void;
}

/** The start-up advisory: the server's text, then where to learn more. */
export function AdvisoryDialog({ visible, text, onDismiss }: AdvisoryDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title style={styles.title} accessibilityRole="header">
          ADVISORY
        </Dialog.Title>
        <Dialog.Content>
          <Text md testID="advisory-text">
            {text}
            {' Go to '}
            <Text
              md
              u
              color={Colors.blue}
              accessibilityRole="link"
              accessibilityLabel="FAQs"
              onPress={openFaqPage}
            >
              FAQs
            </Text>
            {' then tap "Osta Wallet" to learn more.'}
          </Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button t="OK" onPress={onDismiss} style={styles.ok} />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: Colors.light },
  title: { color: Colors.dark, fontWeight: 'bold' },
  actions: { justifyContent: 'center' },
  ok: { minWidth: 120 },
});

export default AdvisoryDialog;
