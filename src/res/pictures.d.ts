// Pictures are bundled assets: Jest's asset transform and Vite both hand back something an
// <Image source> accepts.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
