import type { FilePlatform, ProgressListener } from './file_platform';

/** How the fake answers one URL: a status and a body, or a failure of the transfer. */
export type FakeReply = { status: number; body: string } | { error: Error };

/** An in-memory device for tests: a folder of files, a permission answer and scripted transfers. */
export class FakeFilePlatform implements FilePlatform {
  folder: string | undefined = '/storage/emulated/0/Download';
  permission = true;
  readonly files = new Map<string, string>();
  readonly replies = new Map<string, FakeReply>();
  readonly fetched: string[] = [];
  /** Fails a move, as a full disk would. */
  moveError: Error | undefined;

  async downloadsFolder(): Promise<string | undefined> {
    return this.folder;
  }

  async requestStoragePermission(): Promise<boolean> {
    return this.permission;
  }

  // As the phones do: the name is encoded into the location (which a lone surrogate cannot be).
  join(folder: string, name: string): string {
    return `${folder}/${encodeURIComponent(name)}`;
  }

  async exists(location: string): Promise<boolean> {
    return this.files.has(location);
  }

  async list(folder: string): Promise<string[]> {
    const prefix = `${folder}/`;
    return [...this.files.keys()]
      .filter((location) => location.startsWith(prefix) && !location.slice(prefix.length).includes('/'))
      .map((location) => decodeURIComponent(location.slice(prefix.length)));
  }

  async fetchTo(url: string, location: string, onProgress: ProgressListener): Promise<number> {
    this.fetched.push(url);
    const reply = this.replies.get(url) ?? { status: 404, body: 'Not found' };
    if ('error' in reply) {
      this.files.set(location, 'partial');
      throw reply.error;
    }
    onProgress(reply.body.length / 2, reply.body.length);
    onProgress(reply.body.length, reply.body.length);
    this.files.set(location, reply.body);
    return reply.status;
  }

  async move(from: string, to: string): Promise<void> {
    if (this.moveError) throw this.moveError;
    const body = this.files.get(from);
    if (body === undefined) throw new Error(`No file at ${from}`);
    if (this.files.has(to)) throw new Error(`A file exists at ${to}`);
    this.files.delete(from);
    this.files.set(to, body);
  }

  async remove(location: string): Promise<void> {
    this.files.delete(location);
  }
}
