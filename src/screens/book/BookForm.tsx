// The frame of a book's add and edit forms: the fields, the save button over the app menu.
import type React from 'react';
import { Button } from '../../ui/buttons/Button';
import type { ButtonProps } from '../../ui/buttons/Button';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { Menu } from '../../ui/Menu';

export interface BookFormProps {
  children: React.ReactNode;
  /** The save button's text. */
  save: string;
  /** Saving: the button shows it and takes no press. */
  busy: boolean;
  /** The fields are filled enough to save. */
  ready: boolean;
  onSave: ButtonProps['onPress'];
  /** Any button above the save button (the biller's Pay). */
  before?: React.ReactNode;
}

export function BookForm({
  children,
  save,
  busy,
  ready,
  onSave,
  before,
}: BookFormProps): React.JSX.Element {
  return (
    <>
      <Screen>{children}</Screen>
      <Footer>
        {before}
        <Button t={save} loading={busy} disabled={!ready || busy} onPress={onSave} />
      </Footer>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
}
