import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import { nativePlugin, isNativePlatform } from '../NativePlugin';
import { blobFile, deviceFile, type PickedFile } from './PickedFile';

export interface TempEntry {
  name: string;
  type: 'file' | 'directory';
}

/** The app's temporary directory: every file made by picking, compressing and sharing. */
export interface TempDirectoryService {
  /** Writes a file directly in the directory, replacing one of that name. */
  write(name: string, data: Blob): Promise<PickedFile>;
  /** Copies a file into the directory under a new name; the original stays. */
  copy(file: PickedFile, name: string): Promise<PickedFile>;
  /** The entries directly in the directory (not those of sub-directories). */
  list(): Promise<TempEntry[]>;
  deleteFile(name: string): Promise<void>;
  /** A file this directory wrote, by the path it gave. */
  read(path: string): Promise<PickedFile>;
}

/** Web build and tests: files kept in memory. */
export class MemoryTempDirectory implements TempDirectoryService {
  static readonly root = 'tmp';
  readonly files = new Map<string, Blob>();
  readonly directories = new Set<string>();

  async write(name: string, data: Blob): Promise<PickedFile> {
    this.files.set(name, data);
    return blobFile(data, `${MemoryTempDirectory.root}/${name}`);
  }

  async copy(file: PickedFile, name: string): Promise<PickedFile> {
    return this.write(name, await file.blob());
  }

  async list(): Promise<TempEntry[]> {
    return [
      ...[...this.files.keys()].map((name) => ({ name, type: 'file' as const })),
      ...[...this.directories].map((name) => ({ name, type: 'directory' as const })),
    ];
  }

  async deleteFile(name: string): Promise<void> {
    if (!this.files.delete(name)) throw new Error(`No file ${name}`);
  }

  async read(path: string): Promise<PickedFile> {
    const name = path.startsWith(`${MemoryTempDirectory.root}/`)
      ? path.slice(MemoryTempDirectory.root.length + 1)
      : path;
    const data = this.files.get(name);
    if (!data) throw new Error(`No file ${name}`);
    return blobFile(data, path);
  }
}

const CACHE = 'CACHE' as Directory;

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Cannot read the file'));
    reader.readAsDataURL(blob);
  });
}

/** Android: the app's cache directory through the file-system plugin. */
class DeviceTempDirectory implements TempDirectoryService {
  private get fs(): FilesystemPlugin {
    return nativePlugin<FilesystemPlugin>('Filesystem');
  }

  async write(name: string, data: Blob): Promise<PickedFile> {
    const { uri } = await this.fs.writeFile({
      path: name,
      directory: CACHE,
      data: await base64Of(data),
    });
    return deviceFile(uri, data.size);
  }

  async copy(file: PickedFile, name: string): Promise<PickedFile> {
    const { uri } = await this.fs.copy({ from: file.path, to: name, toDirectory: CACHE });
    return deviceFile(uri, file.size);
  }

  async list(): Promise<TempEntry[]> {
    const { files } = await this.fs.readdir({ path: '', directory: CACHE });
    return files.map((f) => ({ name: f.name, type: f.type }));
  }

  async deleteFile(name: string): Promise<void> {
    await this.fs.deleteFile({ path: name, directory: CACHE });
  }

  async read(path: string): Promise<PickedFile> {
    const { size } = await this.fs.stat({ path });
    return deviceFile(path, size);
  }
}

let current: TempDirectoryService | undefined;

/** The temporary directory of this platform; tests swap in a `MemoryTempDirectory`. */
export const TempDirectory = {
  get service(): TempDirectoryService {
    current ??= isNativePlatform() ? new DeviceTempDirectory() : new MemoryTempDirectory();
    return current;
  },
  use(service: TempDirectoryService): void {
    current = service;
  },
};
