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

// Dialogs come one at a time: a screen's own dialog (the advisory) waits while the host's is
// open, and the host holds what it is asked to show while the screen's dialog is open.
let hostOpen = false;
const waiting = new Set<() => void>();

/** The host tells whether its dialog is open; a close lets the first waiter in. */
export function reportHostOpen(open: boolean): void {
  hostOpen = open;
  if (open) return;
  const next = waiting.values().next();
  if (next.done) return;
  waiting.delete(next.value);
  next.value();
}

/** Runs `show` now if the host's dialog is closed, else once it closes; returns the cancel. */
export function whenHostClosed(show: () => void): () => void {
  if (!hostOpen) {
    show();
    return () => undefined;
  }
  waiting.add(show);
  return () => void waiting.delete(show);
}

let screenDialogs = 0;
let onScreenDialogsClosed: (() => void) | null = null;

/** A screen's own dialog opened; returns the call that says it closed. */
export function screenDialogOpened(): () => void {
  screenDialogs += 1;
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    screenDialogs -= 1;
    if (screenDialogs === 0) onScreenDialogsClosed?.();
  };
}

export function screenDialogOpen(): boolean {
  return screenDialogs > 0;
}

/** The host's hook: called when the last screen dialog closes. */
export function onScreenDialogsDone(listener: (() => void) | null): void {
  onScreenDialogsClosed = listener;
}
