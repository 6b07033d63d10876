// The web build imports font files as asset URLs.
declare module '*.ttf' {
  const url: string;
  export default url;
}
