/** The palette; widgets and screens take colours from here, never as literals. */
export const Colors = Object.freeze({
  brand: '#E63C2D',
  blue: '#0080ff',
  brandlight: '#e89790',
  success: '#43A047',
  danger: '#B12A24',
  warning: '#FFB300',
  info: '#039BE5',
  light: '#fff',
  dark: '#323232',
  black: '#000',
  mute: '#6A6A6A',
  purple: '#8E24AA',
  pink: '#E91E63',
  gray: '#C4C4C4',
  lightgray: '#eee',
} as const);

export type ColorName = keyof typeof Colors;

export default Colors;
