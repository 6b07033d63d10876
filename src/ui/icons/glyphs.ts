import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';

/** The family name the font is registered under (native asset name and web @font-face). */
export const ICON_FONT_FAMILY = 'MaterialDesignIcons';

const codes: Readonly<Record<string, number>> = glyphMap;

/**
 * Screens name glyphs as they were drawn in other icon fonts; the one font we ship lacks these
 * names, so each is mapped once, here, to its nearest Material Design glyph.
 */
export const GLYPH_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  'eye-with-line': 'eye-off',
  closecircle: 'close-circle',
  camerao: 'camera-outline',
  user: 'account',
  'ios-more': 'dots-horizontal',
});

export interface Glyph {
  /** The font's own name for the glyph (after any alias). */
  name: string;
  fontFamily: string;
  /** The text that draws the glyph in that font. */
  char: string;
}

function own(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** The glyph a name draws, or undefined when no font holds it. */
export function resolveGlyph(name: string | null | undefined): Glyph | undefined {
  if (!name) return undefined;
  const target = own(GLYPH_ALIASES, name) ? GLYPH_ALIASES[name] : name;
  if (!own(codes, target)) return undefined;
  return { name: target, fontFamily: ICON_FONT_FAMILY, char: String.fromCodePoint(codes[target]) };
}

/**
 * Marks a glyph name kept in data (a table of menu rows, say) so the check that every glyph
 * used in the app resolves can find it. Names written directly as a quoted `icon` or `i`
 * attribute, or as the quoted `name` of a `VectorIcon`, are found without it.
 */
export function glyphName<T extends string>(name: T): T {
  return name;
}
