/*
 * Checks which document addresses become a frame address: PDF data does, through a mocked object
 * address whose blob the test keeps for inspection, and the rest give null.
 */
import { pdfFrameAddress } from './address';

describe('pdfFrameAddress', () => {
  test('PDF data becomes an object address holding the decoded bytes, released once', async () => {
    const created: Blob[] = [];
    const create = jest.spyOn(URL, 'createObjectURL').mockImplementation(blob => {
      created.push(blob as Blob);
      return 'blob:osta/1';
    });
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    // The line break sits inside the Base64 text; the nine decoded bytes must come out as if it
    // were not there.
    const address = pdfFrameAddress('data:application/pdf;base64,JVBERi0x\nLjQK');
    expect(address?.url).toBe('blob:osta/1');
    expect(created[0].type).toBe('application/pdf');
    expect(Buffer.from(await created[0].arrayBuffer()).toString()).toBe('%PDF-1.4\n');
    address?.release();
    expect(revoke).toHaveBeenCalledWith('blob:osta/1');
    create.mockRestore();
    revoke.mockRestore();
  });

  test.each([
    // Only an object address made from PDF data loads in the frame, never one handed in.
    'https://api.example.com/terms.pdf',
    'http://127.0.0.1:8080/terms.pdf',
    'blob:http://127.0.0.1:8080/3f1c',
    'javascript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///etc/passwd',
    '',
    'data:application/pdf;base64,@@@',
  ])('refuses %j', uri => {
    // The last case has the right prefix and is refused only because decoding it throws.
    expect(pdfFrameAddress(uri)).toBeNull();
  });
});
