import { useEffect, useState } from 'react';

/**
 * For a sheet or dialog drawn in the portal layer: whether it is in the layer, and whether it
 * may be open. A portal that mounts makes the layer's host draw again at once, before the
 * browser can show the screen under it, so one that was never shown stays out. It joins hidden
 * and opens a frame later, so the first show fades in; once in it stays, so a close fades out.
 */
export function usePortalEntry(visible: boolean): { inLayer: boolean; open: boolean } {
  const [inLayer, setInLayer] = useState(visible);
  const [ready, setReady] = useState(visible);
  if (visible && !inLayer) setInLayer(true);
  useEffect(() => {
    if (inLayer) setReady(true);
  }, [inLayer]);
  return { inLayer, open: visible && ready };
}
