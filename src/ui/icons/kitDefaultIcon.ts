// The web build hands this to the widget kit in place of the icon package's own component, which
// would bring the whole glyph table and font along. The kit is always given our icon anyway.
export { VectorIcon as default } from './VectorIcon';
