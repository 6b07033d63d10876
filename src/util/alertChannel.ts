import type React from 'react';
import type { TextInputProps } from 'react-native-paper';
import type { BirthdayGreeting } from '../net/records';

/** The record every `Say` method takes as options and `Prompt` takes as properties. */
export interface DialogOptions {
  /** "yes_no", "AIPrompt", "delete" or "input"; any other kind has one button. */
  type?: string;
  OkBtnLabel?: string;
  yesBtnLabel?: string;
  noBtnLabel?: string;
  onConfirm?: () => void;
  onDismiss?: () => void;
  onLeftBtnClicked?: () => void;
  /** Shown in place of the message text; a text is drawn as the message is. */
  customMessage?: React.ReactNode;
  /** A birthday greeting to show in place of the message, drawn by the host's screen layer. */
  greeting?: BirthdayGreeting;
  inputProps?: Partial<TextInputProps>;
  /** Hides the buttons. */
  noBtn?: boolean;
}

export interface ShowRequest {
  message: string;
  title: string;
  options?: DialogOptions;
}

/** What the mounted alert host offers. */
export interface AlertHostHandle {
  show(request: ShowRequest): void;
  hide(): void;
  sayLogout(): void;
  forceLogout(): void;
}

let host: AlertHostHandle | null = null;

/** The one mounted host registers here; a later mount takes over. */
export function registerAlertHost(handle: AlertHostHandle): () => void {
  host = handle;
  return () => {
    if (host === handle) host = null;
  };
}

/** The mounted host, or a stand-in that does nothing before the root has mounted one. */
export function alertHost(): AlertHostHandle {
  return (
    host ?? {
      show: () => undefined,
      hide: () => undefined,
      sayLogout: () => undefined,
      forceLogout: () => undefined,
    }
  );
}
