/** Where the build puts the detector's files, beside the app (nothing is fetched elsewhere). */
export const detectorAssets = (): string => new URL('./detector/', document.baseURI).href;
