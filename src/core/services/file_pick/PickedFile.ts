import { convertFileSrc } from '../NativePlugin';

/** A local file as the pickers and the temporary directory give it. */
export interface PickedFile {
  /** The last component of `path`. */
  readonly name: string;
  readonly path: string;
  /** Length in bytes. */
  readonly size: number;
  /** The name it was picked under, where this is a copy under a generated name (a compressed picture). */
  readonly pickedName?: string;
  /** The contents, read when asked for. */
  blob(): Promise<Blob>;
}

/** The name the user knows a file by: the one it was picked under, else its own. */
export function shownName(file: PickedFile): string {
  return file.pickedName ?? lastComponent(file.path);
}

/** The last "/"-separated component of a path or URL. */
export function lastComponent(path: string): string {
  const noQuery = path.split(/[?#]/)[0];
  const parts = noQuery.split('/');
  return parts[parts.length - 1] ?? '';
}

/** A file whose contents are already in memory (web pickers, the web temporary directory). */
export function blobFile(blob: Blob, path: string): PickedFile {
  return { name: lastComponent(path), path, size: blob.size, blob: async () => blob };
}

/** A file on the device, read through the web view's file server. */
export function deviceFile(path: string, size: number): PickedFile {
  return {
    name: decodeURIComponent(lastComponent(path)),
    path,
    size,
    async blob() {
      const res = await fetch(convertFileSrc(path));
      if (!res.ok) throw new Error(`Cannot read ${path}`);
      return res.blob();
    },
  };
}
