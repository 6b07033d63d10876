import fontUrl from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';
import { ICON_FONT_FAMILY } from './glyphs';

let injected = false;

/** Browsers know only the fonts a page declares: add the icon font's @font-face once. */
export function ensureIconFont(): void {
  if (injected || typeof document === 'undefined') return;
  injected = true;
  const style = document.createElement('style');
  style.setAttribute('data-icon-font', ICON_FONT_FAMILY);
  style.textContent =
    `@font-face { font-family: '${ICON_FONT_FAMILY}'; ` +
    `src: url(${JSON.stringify(fontUrl)}) format('truetype'); font-display: block; }`;
  document.head.appendChild(style);
}
