/**
 * The size scale in layout units. Note `ssm` sits between `xs` and `sm` for fonts (11) but
 * between `sm` and `rg` for icons (22).
 */
export const Metrics = Object.freeze({
  xxs: 1,
  xs: 3,
  sm: 5,
  rg: 10,
  md: 15,
  lg: 20,
  xl: 30,
  font: Object.freeze({
    xs: 10,
    ssm: 11,
    sm: 12,
    rg: 14,
    md: 16,
    lg: 20,
    xl: 24,
    h3: 40,
    h2: 50,
    h1: 60,
  } as const),
  icon: Object.freeze({
    xs: 10,
    sm: 20,
    ssm: 22,
    rg: 30,
    md: 40,
    lg: 50,
    xl: 60,
    jumbo: 150,
  } as const),
  image: Object.freeze({
    xs: 20,
    sm: 40,
    rg: 50,
    md: 70,
    lg: 90,
    xl: 110,
  } as const),
  elevation: 2,
} as const);

export default Metrics;
