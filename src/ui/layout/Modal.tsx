import React from 'react';
import { StyleSheet } from 'react-native';
import { Modal as KitModal, Portal } from 'react-native-paper';
import { Metrics } from '../theme/Metrics';
import { Text } from '../text/Text';
import { IconButton } from '../buttons/IconButton';
import { Card } from './Card';
import { Row } from './Row';
import { Spacer } from './Spacer';
import { usePortalEntry } from './usePortalEntry';

export interface ModalProps {
  visible: boolean;
  onDismiss?: () => void;
  title?: string;
  content?: React.ReactNode;
  /** False: only the dialog's own buttons close it (no tap outside, no close button). */
  dismissable?: boolean;
}

/**
 * A dialog in the kit's portal layer. The caller owns `visible`; every dismissal (the close
 * button, a tap outside, the back button) only reports through `onDismiss`.
 */
export function Modal({
  visible,
  onDismiss,
  title,
  content,
  dismissable = true,
}: ModalProps): React.JSX.Element | null {
  const { inLayer, open } = usePortalEntry(visible);
  const heading = (title ?? '').trim();
  if (!inLayer) return null;
  return (
    <Portal>
      <KitModal
        visible={open}
        onDismiss={onDismiss}
        dismissable={dismissable}
        contentContainerStyle={styles.frame}
      >
        <Card>
          {dismissable ? (
            <Row style={styles.closeRow}>
              <IconButton icon="close" accessibilityLabel="Close dialog" onPress={onDismiss} />
            </Row>
          ) : null}
          {heading ? (
            <>
              <Text xl b accessibilityRole="header">
                {heading}
              </Text>
              <Spacer md />
            </>
          ) : null}
          {content}
        </Card>
      </KitModal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: Metrics.lg },
  closeRow: { justifyContent: 'flex-end', marginTop: -Metrics.rg, marginRight: -Metrics.rg },
});

export default Modal;
