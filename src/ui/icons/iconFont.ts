/** Native builds link the icon font as an asset; nothing to do at run time. */
export function ensureIconFont(): void {}
