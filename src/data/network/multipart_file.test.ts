import { multipartFile } from './multipart_file';

interface PartsForm {
  append(name: string, value: unknown): void;
  getParts(): { headers: Record<string, string> }[];
}
// React Native's own FormData, whose parts the phones' networking sends (Jest's global one is Node's).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the module has no types
const PhoneFormData = (require('react-native/Libraries/Network/FormData') as { default: new () => PartsForm }).default;

jest.mock('expo-file-system', () => ({
  File: class {
    readonly uri: string;
    readonly name: string;
    readonly exists: boolean;
    constructor(uri: string) {
      this.uri = uri;
      this.name = uri.slice(uri.lastIndexOf('/') + 1);
      this.exists = !uri.includes('missing');
    }
  },
}));

const CACHE = 'file:///data/user/0/com.example.instituteapp/cache';

/** The part's headers as React Native's networking sends them. */
async function sent(path: string, name?: string): Promise<Record<string, string>> {
  const form = new PhoneFormData();
  form.append('file', await multipartFile(path, name));
  return form.getParts()[0].headers;
}

// Android's networking refuses a file part without a content type ("Binary FormData part needs a
// content-type header"), and a server takes a part for a file only when it has a file name.
it.each<[string, string | undefined, string]>([
  ['the picture under its own name', undefined, 'form-data; name="file"; filename="IMG_0001.jpeg"'],
  ['the assignment under the name it is given', 'my answer.pdf', 'form-data; name="file"; filename="my%20answer.pdf"'],
])('sends %s, with the default content type', async (_case, name, disposition) => {
  await expect(sent(`${CACHE}/IMG_0001.jpeg`, name)).resolves.toEqual({
    'content-disposition': disposition,
    'content-type': 'application/octet-stream',
  });
});

it('fails before sending for a file that is not there', async () => {
  await expect(multipartFile(`${CACHE}/missing.pdf`)).rejects.toThrow('No readable file');
});
