import Papa from 'papaparse';
import { createElement, type ReactNode } from 'react';
import { Strings } from '../localization/Strings';
import type { NavContext } from '../../route/NavigatorKey';
import { StateNavigator } from '../../route/StateNavigator';
import { safeFileName } from '../file_pick/SafeFileName';
import type { ToastRequest } from '../messenger/ToastRequest';
import { platformCsvFiles, type CsvFiles } from './CsvFiles';
import { Messenger } from '../messenger/Messenger';
import { lazyPage } from '../../../ui/common/lazyPage';
import { preloadable } from '../../../ui/common/preloadable';

export interface CSVServiceDeps {
  files: CsvFiles;
  toast: (request: ToastRequest) => void;
  /** The CSV viewer page for the rows and the saved file's path. */
  viewer: (rows: string[][], path: string) => ReactNode;
  push: (context: NavContext, view: ReactNode) => Promise<unknown>;
}

// The viewer's table loads with the first export that is opened.
const CSVViewerPage = lazyPage(
  preloadable(() =>
    import('../../../ui/community_tabs/community/manager/csv_viewer/CSVViewer').then(
      (m) => m.CSVViewer,
    ),
  ),
);

const defaults = (): CSVServiceDeps => ({
  files: platformCsvFiles(),
  toast: (request) => Messenger.showRequest(request),
  viewer: (rows, path) => createElement(CSVViewerPage, { rows, path }),
  push: (context, view) => StateNavigator.push(context, view),
});

/** Saves CSV exports that the backend produced, confirms them and offers the viewer. */
export class CSVService {
  private static deps: CSVServiceDeps | undefined;

  private constructor() {}

  private static get current(): CSVServiceDeps {
    CSVService.deps ??= defaults();
    return CSVService.deps;
  }

  static configure(deps: Partial<CSVServiceDeps>): void {
    CSVService.deps = { ...CSVService.current, ...deps };
  }

  static reset(): void {
    CSVService.deps = undefined;
  }

  /** Writes the text as "<name>.csv" in the downloads folder and gives the file's path. */
  static saveFile(name: string, text: string): Promise<string> {
    return CSVService.current.files.save(name, text);
  }

  static csvExportFromString(csv: string, fileName: string, context: NavContext): Promise<void> {
    return CSVService._csvExportMobile(csv, fileName, context);
  }

  /** Completes once the toast is asked for; the viewer opens only from its action. */
  static async _csvExportMobile(csv: string, fileName: string, context: NavContext): Promise<void> {
    const { files, toast, viewer, push } = CSVService.current;
    const name = safeFileName(fileName) ?? `export-${Date.now()}`;
    const path = await files.save(name, csv);
    const rows = CSVService.viewerRows(csv);
    toast({
      type: 'success',
      durationMs: 10_000,
      title: Strings.saved,
      subtitle: Strings.interpolation(Strings.fileSavedAtYourDirectory, [Strings.downloads]),
      action: { label: Strings.open, onPress: () => void push(context, viewer(rows, path)) },
    });
  }

  /** Pushes the viewer of a saved file. */
  static openViewer(context: NavContext, rows: string[][], path: string): Promise<unknown> {
    const { viewer, push } = CSVService.current;
    return push(context, viewer(rows, path));
  }

  /**
   * The rows the viewer shows: quoted cells keep their commas and line breaks; a final line
   * break adds no row; an empty text is one row of one empty cell.
   */
  static viewerRows(csv: string): string[][] {
    const text = csv.trim();
    if (text === '') return [['']];
    return Papa.parse<string[]>(text, { delimiter: ',', skipEmptyLines: false }).data;
  }
}
