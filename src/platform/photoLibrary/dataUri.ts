export interface DecodedPicture {
  mime: string;
  bytes: Uint8Array;
}

const DATA_URI = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/=\s]*)$/;

/** The type and Base64 text of a `data:` address; throws for anything else. */
export function splitDataUri(uri: string): { mime: string; base64: string } {
  const match = DATA_URI.exec(uri);
  if (!match) throw new Error('The picture is not a data address');
  return { mime: match[1], base64: match[2].replace(/\s/g, '') };
}

/** The bytes of a Base64 `data:` address; throws for anything else. */
export function decodeDataUri(uri: string): DecodedPicture {
  const { mime, base64 } = splitDataUri(uri);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return { mime, bytes };
}

const EXTENSIONS: Readonly<Record<string, string>> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

export function fileNameFor(mime: string, now: Date): string {
  const stamp = now.toISOString().replace(/\D/g, '').slice(0, 14);
  return `osta-receipt-${stamp}.${EXTENSIONS[mime] ?? 'img'}`;
}
