import type React from 'react';
import { BackHomeButton } from '../../ui/buttons/BackHomeButton';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Menu } from '../../ui/Menu';

/**
 * The footer under every receipt: "Back to Home" after a fresh transaction, else the menu bar,
 * with any buttons of the view above them.
 */
export function ReceiptFooter({
  backHome,
  top,
}: {
  backHome: boolean;
  top?: React.ReactNode;
}): React.JSX.Element {
  return (
    <>
      {top || backHome ? (
        <Footer>
          {top}
          {backHome ? <BackHomeButton /> : null}
        </Footer>
      ) : null}
      {backHome ? null : (
        <Footer_Menu>
          <Menu />
        </Footer_Menu>
      )}
    </>
  );
}
