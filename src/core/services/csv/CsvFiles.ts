import type { Directory, Encoding, FilesystemPlugin } from '@capacitor/filesystem';
import { nativePlugin, isNativePlatform } from '../NativePlugin';
import { downloadBlob } from '../share/downloadBlob';

/** Where CSV exports are saved. */
export interface CsvFiles {
  /** Writes the text (UTF-8) as "<name>.csv" in the downloads folder, replacing a file of that name; gives its path. */
  save(name: string, text: string): Promise<string>;
}

/** Android: the shared Download folder. */
const nativeFiles: CsvFiles = {
  async save(name, text) {
    const { uri } = await nativePlugin<FilesystemPlugin>('Filesystem').writeFile({
      path: `Download/${name}.csv`,
      directory: 'EXTERNAL_STORAGE' as Directory,
      data: text,
      encoding: 'utf8' as Encoding,
      recursive: true,
    });
    return uri || `/storage/emulated/0/Download/${name}.csv`;
  },
};

/** Web: the browser's download. */
const webFiles: CsvFiles = {
  async save(name, text) {
    downloadBlob(new Blob([text], { type: 'text/csv;charset=utf-8' }), `${name}.csv`);
    return `${name}.csv`;
  },
};

export function platformCsvFiles(): CsvFiles {
  return isNativePlatform() ? nativeFiles : webFiles;
}
