import { appFiles } from '../platform/appFiles';
import { crashReporting } from '../platform/crashReporting';
import type { KeyValueStore, StorageCallback } from '../platform/keyValueStore';
import { sharedDirectory } from '../platform/sharedDirectory';

export type FileContent = Record<string, string>;

const FILE_NAME = 'data.json';

const isRecord = (value: unknown): value is FileContent =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// iOS: a key-value store over one JSON file in the app group's shared directory, which the app's
// extensions read too. The file is read once per run; every change rewrites it whole.
export class FileStorage implements KeyValueStore {
  path = '';
  readonly encoding = 'utf8';
  private content: FileContent = {};
  private pendingOpen: Promise<FileContent> | null = null;
  // Rewrites run one after another; one that has not started yet serves every change made meanwhile.
  private lastWrite: Promise<void> = Promise.resolve();
  private queuedWrite: Promise<void> | null = null;

  open(): Promise<FileContent> {
    if (!this.pendingOpen) this.pendingOpen = this._open();
    return this.pendingOpen;
  }

  async _open(): Promise<FileContent> {
    try {
      const directory = await sharedDirectory.getPath();
      this.path = `${directory}/${FILE_NAME}`;
      const parsed: unknown = JSON.parse(await appFiles.readText(this.path));
      this.content = isRecord(parsed) ? parsed : {};
    } catch (error) {
      // A fresh install has no file yet; an unreadable one starts over and is replaced on the next write.
      crashReporting.captureException(error);
      this.content = {};
    }
    return this.content;
  }

  persist(): Promise<void> {
    if (this.queuedWrite) return this.queuedWrite;
    const write = this.lastWrite.then(async () => {
      this.queuedWrite = null;
      await this.open();
      if (!this.path) throw new Error('The shared app-group directory is not available.');
      // The content as it is when this write starts, so the file never goes back to an older state.
      await appFiles.writeText(this.path, JSON.stringify(this.content));
    });
    this.queuedWrite = write;
    this.lastWrite = write.catch(() => undefined);
    return write;
  }

  getItem(key: string, callback?: StorageCallback<string | null>): Promise<string | null> {
    return this.run(callback, async () => {
      const content = await this.open();
      return Object.prototype.hasOwnProperty.call(content, key) ? content[key] : null;
    });
  }

  setItem(key: string, value: string, callback?: StorageCallback<void>): Promise<void> {
    return this.run(callback, async () => {
      const content = await this.open();
      content[key] = value;
      await this.persist();
    });
  }

  removeItem(key: string, callback?: StorageCallback<void>): Promise<void> {
    return this.run(callback, async () => {
      const content = await this.open();
      delete content[key];
      await this.persist();
    });
  }

  getAllKeys(callback?: StorageCallback<readonly string[]>): Promise<readonly string[]> {
    return this.run(callback, async () => Object.keys(await this.open()));
  }

  private async run<T>(callback: StorageCallback<T> | undefined, operation: () => Promise<T>): Promise<T> {
    let result: T;
    try {
      result = await operation();
    } catch (caught) {
      const error = caught instanceof Error ? caught : new Error(String(caught));
      crashReporting.captureException(error);
      callback?.(error);
      throw error;
    }
    callback?.(null, result);
    return result;
  }
}
