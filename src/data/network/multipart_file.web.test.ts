/**
 * @jest-environment jsdom
 */
import { multipartFile } from './multipart_file.web';

const picked = new Blob(['%PDF'], { type: 'application/pdf' });
const browserFetch = global.fetch;

beforeEach(() => {
  // Made anew for each test, so the recorded calls start empty. Only an address containing
  // "revoked" gets a reply that is not ok.
  global.fetch = jest.fn(async (path: RequestInfo | URL) => ({ ok: !String(path).includes('revoked'), blob: async () => picked }) as Response);
});
afterAll(() => {
  global.fetch = browserFetch;
});

describe("the browser's file part", () => {
  it('is the picked file, under the name it is given', async () => {
    const part = await multipartFile('blob:http://localhost/1f2e', 'my answer.pdf');
    expect(part).toBeInstanceOf(File);
    expect([(part as File).name, part.type]).toEqual(['my answer.pdf', 'application/pdf']);
    // Without a name the fetched Blob itself comes back, not wrapped in a File; toBe checks that
    // identity.
    await expect(multipartFile('data:application/pdf;base64,JVBERg==')).resolves.toBe(picked);
  });

  it.each([
    ['an address on the web', 'https://cdn.example/notes.pdf', 'Not a picked file'],
    ['a path on the device', 'file:///etc/passwd', 'Not a picked file'],
    ['a picked file that is gone', 'blob:http://localhost/revoked', 'No readable file'],
  ])('refuses %s before anything is sent', async (_case, path, message) => {
    await expect(multipartFile(path, 'notes.pdf')).rejects.toThrow(message);
    // An address of another scheme is refused before fetch is called, while a revoked one is
    // fetched once, since only the reply shows that it is gone.
    expect(jest.mocked(global.fetch).mock.calls.map(([called]) => String(called))).toEqual(message === 'Not a picked file' ? [] : [path]);
  });
});
