// The "Upload Photo" and "Change Photo" dialogs hold their buttons as a message element; tests
// press them through their handlers, as the alert host would show them.
import type React from 'react';
import type { ReactElement } from 'react';
import { Children, isValidElement } from 'react';
import { Say } from '../util/Say';
import type { DialogOptions } from '../util/alertChannel';

interface Pressable {
  t?: string;
  onPress?: () => unknown;
}

/** Presses the button labelled `label` of the last dialog opened with `Say.some`. */
export async function chooseInDialog(label: string): Promise<void> {
  const calls = (Say.some as jest.Mock).mock.calls;
  const options = (calls.at(-1)?.[2] ?? {}) as DialogOptions;
  const root = options.customMessage as ReactElement<{ children?: React.ReactNode }>;
  const button = Children.toArray(root.props.children).find(
    (child): child is ReactElement<Pressable> =>
      isValidElement<Pressable>(child) && child.props.t === label,
  );
  if (!button) throw new Error(`no "${label}" in the dialog`);
  await button.props.onPress?.();
}
