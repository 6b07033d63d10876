import type React from 'react';
import { BackHomeButton } from '../../ui/buttons/BackHomeButton';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Menu } from '../../ui/Menu';

/**
 * The frame's footer for the views that lay out their own receipt: "Back to Home" after a
 * fresh transaction, the menu bar from the history, and any buttons of the view above them.
 */
export function ReceiptFooter({
  fromHistory,
  top,
}: {
  fromHistory: boolean;
  top?: React.ReactNode;
}): React.JSX.Element {
  return (
    <>
      {top || !fromHistory ? (
        <Footer>
          {top}
          {fromHistory ? null : <BackHomeButton />}
        </Footer>
      ) : null}
      {fromHistory ? (
        <Footer_Menu>
          <Menu />
        </Footer_Menu>
      ) : null}
    </>
  );
}
