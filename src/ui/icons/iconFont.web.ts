import fontUrl from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';
import { ICON_FONT_FAMILY } from './glyphs';

let injected = false;

/**
 * Browsers know only the fonts a page declares: add the icon font's @font-face once. The build
 * hands over a WOFF2 subset; the format is left for the browser to read from the file.
 */
export function ensureIconFont(): void {
  if (injected || typeof document === 'undefined') return;
  injected = true;
  const style = document.createElement('style');
  style.setAttribute('data-icon-font', ICON_FONT_FAMILY);
  style.textContent =
    `@font-face { font-family: '${ICON_FONT_FAMILY}'; ` +
    `src: url(${JSON.stringify(fontUrl)}); font-display: block; }`;
  document.head.appendChild(style);
}
