/*
 * Checks the byte count of Base64 text and the choices `encodePhoto` makes between sending a photo
 * as it is, shrinking it and giving up. The tests pass in fake file access and a limit of 300
 * bytes, so small buffers stand in for large photos. Each test changes only the answers its case
 * needs and then checks both the result and which file calls were made.
 */
import type { PhotoFiles } from '../platform/filesTypes';
import { base64Bytes, encodePhoto, SHRINK_STEPS } from './profilePhoto';

/** Base64 text standing for `bytes` bytes. */
const base64Of = (bytes: number) => Buffer.alloc(bytes, 7).toString('base64');

/** A photo of 300 bytes whose smaller copies are 100 bytes, unless a test says otherwise. */
function fakeFiles() {
  // Builds new mocks on every call, so call counts start at zero in each test.
  return {
    size: jest.fn<ReturnType<PhotoFiles['size']>, [string]>(async () => 300),
    readBase64: jest.fn<Promise<string>, [string]>(async () => base64Of(300)),
    reencodeBase64: jest.fn<Promise<string>, [string, number, number]>(async () => base64Of(100)),
  };
}

describe('photo for the upload', () => {
  // Covers all three paddings. 301 bytes give 404 characters ending in two signs: 404 / 4 * 3 - 2
  // = 301. 299 bytes give 400 characters ending in one, and 300 bytes need none. Zero bytes are an
  // empty text.
  it.each([0, 1, 2, 3, 299, 300, 301])('counts the bytes of %i bytes of Base64', (bytes) => {
    expect(base64Bytes(base64Of(bytes))).toBe(bytes);
  });

  it('sends a photo within the limit as it is, read once', async () => {
    const files = fakeFiles();
    // The photo has exactly 300 bytes, so this also fixes that the limit itself is still allowed.
    await expect(encodePhoto('file:///p.png', files, 300)).resolves.toEqual({ kind: 'encoded', base64: base64Of(300), reencoded: false });
    expect(files.readBase64).toHaveBeenCalledWith('file:///p.png');
    expect(files.reencodeBase64).not.toHaveBeenCalled();
  });

  it('re-encodes a photo over the limit without reading the original whole, smaller each step until it fits', async () => {
    const files = fakeFiles();
    files.size.mockResolvedValue(5000);
    // The first copy, 900 bytes, is still over 300; the second, 250, fits. The third step is
    // therefore not tried, and the list of calls below holds two entries.
    files.reencodeBase64.mockResolvedValueOnce(base64Of(900)).mockResolvedValueOnce(base64Of(250));
    await expect(encodePhoto('file:///big.jpg', files, 300)).resolves.toEqual({ kind: 'encoded', base64: base64Of(250), reencoded: true });
    expect(files.readBase64).not.toHaveBeenCalled();
    expect(files.reencodeBase64.mock.calls).toEqual([
      ['file:///big.jpg', ...SHRINK_STEPS[0]!],
      ['file:///big.jpg', ...SHRINK_STEPS[1]!],
    ]);
  });

  it('gives up as too large when even the smallest copy is over the limit, or the picture cannot be decoded', async () => {
    // Every copy has 400 bytes, so all the steps are tried. The reported 5000 is the size of the
    // original, not of the last copy.
    const stubborn = fakeFiles();
    stubborn.size.mockResolvedValue(5000);
    stubborn.reencodeBase64.mockResolvedValue(base64Of(400));
    await expect(encodePhoto('file:///big.jpg', stubborn, 300)).resolves.toEqual({ kind: 'tooLarge', bytes: 5000 });
    expect(stubborn.reencodeBase64).toHaveBeenCalledTimes(SHRINK_STEPS.length);

    // A failure to decode ends the loop at once, hence a single call: the other steps would start
    // from the same file.
    const undecodable = fakeFiles();
    undecodable.size.mockResolvedValue(5000);
    undecodable.reencodeBase64.mockRejectedValue(new Error('not a picture'));
    await expect(encodePhoto('file:///big.heic', undecodable, 300)).resolves.toEqual({ kind: 'tooLarge', bytes: 5000 });
    expect(undecodable.reencodeBase64).toHaveBeenCalledTimes(1);
  });

  // The first case fails without an exception, as the size is undefined, and `encodePhoto` makes
  // the error itself. The other two pass on the error that was thrown. None of them goes on to the
  // smaller copies.
  it.each<[string, (files: ReturnType<typeof fakeFiles>) => void]>([
    ['a file that is gone', (files) => files.size.mockResolvedValue(undefined)],
    ['a file that cannot be read', (files) => files.readBase64.mockRejectedValue(new Error('EACCES'))],
    ['a size that cannot be asked', (files) => files.size.mockRejectedValue(new Error('EIO'))],
  ])('reports %s as unreadable', async (_, arrange) => {
    const files = fakeFiles();
    arrange(files);
    await expect(encodePhoto('file:///p.png', files, 300)).resolves.toMatchObject({ kind: 'unreadable', error: expect.any(Error) });
    expect(files.reencodeBase64).not.toHaveBeenCalled();
  });
});
