/*
 * Replaces the device's picker with a mock, to check both the options it is asked with and what
 * each kind of answer becomes.
 */
import * as DocumentPicker from 'expo-document-picker';
import { documentPicker } from './document_picker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Cast through unknown because these assets carry just the two fields that pickOne reads.
 */
const picked = (assets: { uri: string; name: string }[]) => ({ canceled: false, assets }) as unknown as DocumentPicker.DocumentPickerResult;

it('asks the device for one file of any type, copied where the app can read it', async () => {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue(picked([{ uri: 'file:///cache/answers.pdf', name: 'answers.pdf' }]));
  await expect(documentPicker.pickOne()).resolves.toEqual({ path: 'file:///cache/answers.pdf', name: 'answers.pdf' });
  expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith({ type: '*/*', multiple: false, copyToCacheDirectory: true });
});

// A cancelled pick has null assets, so the flag must be checked before the list is indexed; an
// empty list gives no first asset and ends as undefined too. An empty name falls back to whatever
// follows the path's last slash, here "scan 2.zip", with its space kept.
it.each<[string, DocumentPicker.DocumentPickerResult, { path: string; name: string } | undefined]>([
  ['a cancelled pick', { canceled: true, assets: null } as DocumentPicker.DocumentPickerResult, undefined],
  ['a pick of nothing', picked([]), undefined],
  ['a file without a name, named by its path', picked([{ uri: 'file:///cache/DocumentPicker/scan 2.zip', name: '' }]), { path: 'file:///cache/DocumentPicker/scan 2.zip', name: 'scan 2.zip' }],
  ['two files, of which the first is taken', picked([{ uri: 'file:///a.pdf', name: 'a.pdf' }, { uri: 'file:///b.pdf', name: 'b.pdf' }]), { path: 'file:///a.pdf', name: 'a.pdf' }],
])('gives %s', async (_name, result, file) => {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue(result);
  await expect(documentPicker.pickOne()).resolves.toEqual(file);
});
