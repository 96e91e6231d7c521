/** Reports a transfer's progress; `total` is -1 when the server gives no size. */
export type ProgressListener = (received: number, total: number) => void;

/**
 * What downloads need of the device. Locations are the platform's own texts (file URIs
 * on phones); only `join` makes one from a folder and a file name.
 */
export interface FilePlatform {
  /** The folder downloads land in; undefined when the platform offers none. */
  downloadsFolder(): Promise<string | undefined>;
  /** Asks for the storage permission where there is one; true only when granted. */
  requestStoragePermission(): Promise<boolean>;
  /** The location of `name` directly inside `folder`; `name` is one plain segment. */
  join(folder: string, name: string): string;
  exists(location: string): Promise<boolean>;
  /** The names of the files directly inside folder. */
  list(folder: string): Promise<string[]>;
  /** Fetches url into location and resolves with the HTTP status, whatever it is. */
  fetchTo(url: string, location: string, onProgress: ProgressListener): Promise<number>;
  /** Moves a finished file into place; fails rather than replace a file. */
  move(from: string, to: string): Promise<void>;
  /** Removes a file; nothing happens when there is none. */
  remove(location: string): Promise<void>;
}
