/*
 * Draws a dialog from its props and decides what its buttons and a dismissal do. `Prompt` asks
 * `handlersFor` for the handlers that fit `type`, builds the body (custom content or message,
 * optional text field, buttons) and hands both to `Modal`. It keeps no state: `visible` comes from
 * the owner, and closing goes through the alert channel to the global host.
 */
import React, { Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { Modal } from '../ui/layout/Modal';
import { Row } from '../ui/layout/Row';
import { Spacer } from '../ui/layout/Spacer';
import { Text } from '../ui/text/Text';
import { Button } from '../ui/buttons/Button';
import { Metrics } from '../ui/theme/Metrics';
import { alertHost } from './alertChannel';
import type { DialogOptions } from './alertChannel';

const PromptInput = React.lazy(() => import('./PromptInput'));

export interface PromptProps extends DialogOptions {
  visible: boolean;
  title?: string;
  message?: string;
}

/**
 * What one kind of dialog does. The label is also the React key of its button, so two buttons of a
 * pair need different labels.
 */
interface Handlers {
  /** Runs on a tap outside, the back button or the close icon. */
  dismiss: () => void;
  buttons: { label: string; onPress: () => void; outlined?: boolean }[];
}

/**
 * Picks the behaviour by `type`; a kind without a case of its own, such as 'input' or
 * 'changeNamePrompt', gets the single button.
 */
function handlersFor(props: PromptProps): Handlers {
  const { type, onConfirm, onDismiss, onLeftBtnClicked } = props;
  // Closing always acts on the global dialog, also for a Prompt a screen shows itself.
  const close = () => alertHost().hide();
  // The callback runs first and the close last, so the global dialog ends up hidden even if the
  // callback has just shown something on it.
  const confirm = () => {
    onConfirm?.();
    close();
  };

  switch (type) {
    case 'yes_no': {
      const refuse = () => {
        onDismiss?.();
        close();
      };
      return {
        dismiss: refuse,
        buttons: [
          { label: props.noBtnLabel ?? 'No', onPress: refuse, outlined: true },
          { label: props.yesBtnLabel ?? 'Yes', onPress: confirm },
        ],
      };
    }
    case 'AIPrompt':
      return {
        // Doesn't close by itself: the dialog goes only if `onDismiss` hides it. The global host
        // passes its own `hide` when the caller gave no handler.
        dismiss: () => onDismiss?.(),
        buttons: [
          {
            label: props.noBtnLabel ?? 'No',
            onPress: () => {
              onLeftBtnClicked?.();
              close();
            },
            outlined: true,
          },
          { label: props.yesBtnLabel ?? 'Yes', onPress: confirm },
        ],
      };
    case 'delete':
      // A tap outside must never delete: it counts as "Close".
      return {
        dismiss: () => onDismiss?.(),
        buttons: [
          { label: 'Close', onPress: () => onDismiss?.(), outlined: true },
          { label: 'Delete', onPress: () => onConfirm?.() },
        ],
      };
    default: {
      const single = () => {
        // One callback runs, not both: with `onConfirm` and `onDismiss` given, the button and a
        // tap outside both run `onConfirm`.
        (onConfirm ?? onDismiss)?.();
        close();
      };
      return { dismiss: single, buttons: [{ label: props.OkBtnLabel ?? 'OK', onPress: single }] };
    }
  }
}

/** The dialog behind `Say`: one button, a pair, or a text input above one button. */
export function Prompt(props: PromptProps): React.JSX.Element {
  const { visible, title, message, customMessage, inputProps, noBtn, type } = props;
  const { dismiss, buttons } = handlersFor(props);
  // A label may be an element, which can't serve as accessibility text. An `accessibilityLabel`
  // inside `inputProps` still wins, as the props are spread after this one.
  const inputLabel = typeof inputProps?.label === 'string' ? inputProps.label : 'Input';

  // Only an undefined `customMessage` falls back to `message`; null counts as custom content and
  // draws an empty body.
  const content = (
    <>
      {customMessage !== undefined && typeof customMessage !== 'string' ? (
        customMessage
      ) : (
        <Text mute md>
          {customMessage ?? message}
        </Text>
      )}
      <Spacer md />
      {type === 'input' ? (
        <>
          <Suspense fallback={null}>
            <PromptInput mode="outlined" accessibilityLabel={inputLabel} {...inputProps} />
          </Suspense>
          <Spacer />
        </>
      ) : null}
      {noBtn ? null : (
        <Row style={styles.buttons}>
          {buttons.map(button => (
            <Button
              key={button.label}
              t={button.label}
              mode={button.outlined ? 'outlined' : 'contained'}
              onPress={button.onPress}
              style={buttons.length > 1 ? styles.pair : styles.single}
            />
          ))}
        </Row>
      )}
    </>
  );

  return <Modal visible={visible} onDismiss={dismiss} title={title} content={content} />;
}

const styles = StyleSheet.create({
  buttons: { gap: Metrics.rg },
  pair: { flex: 1 },
  single: { flex: 1 },
});

export default Prompt;
