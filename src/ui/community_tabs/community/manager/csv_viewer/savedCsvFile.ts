import Papa from 'papaparse';
import {
  blobFile,
  deviceFile,
  type PickedFile,
} from '../../../../../core/services/file_pick/PickedFile';
import { isNativePlatform } from '../../../../../core/services/NativePlugin';

/**
 * A saved export, to share it: the file on the device; on the web, which keeps no copy of a
 * download, the file made again from its rows.
 */
export function savedCsvFile(path: string, rows: readonly (readonly string[])[]): PickedFile {
  if (isNativePlatform()) return deviceFile(path, 0);
  const text = Papa.unparse(rows.map((r) => [...r]));
  return blobFile(new Blob([text], { type: 'text/csv;charset=utf-8' }), path);
}
