/** What a frame may be pointed at for a PDF: the address to use, and how to let it go. */
export interface FrameAddress {
  url: string;
  release(): void;
}

const PDF_DATA = /^data:application\/pdf;base64,/i;

/** Whether the phone's view opens this address at all: PDF data or a web address. */
export function isPdfAddress(uri: string): boolean {
  const text = uri.trim();
  return PDF_DATA.test(text) || /^https?:/i.test(text);
}

function decodeBase64(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The frame address for a document address, or null for one the frame refuses. The browser
 * shows no PDF in a sandboxed frame, so this frame is not sandboxed, and it opens only an
 * object address made here from PDF data: no address handed in, web page or script, ever loads
 * in it unsandboxed.
 */
export function pdfFrameAddress(uri: string): FrameAddress | null {
  const text = uri.trim();
  if (PDF_DATA.test(text)) {
    if (typeof URL === 'undefined' || typeof URL.createObjectURL !== 'function') return null;
    let bytes: Uint8Array;
    try {
      bytes = decodeBase64(text.slice(text.indexOf(',') + 1));
    } catch {
      return null;
    }
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    return { url, release: () => URL.revokeObjectURL(url) };
  }
  return null;
}
