// Vite hands back the built file's address.
declare module '*.svg' {
  const url: string;
  export default url;
}
