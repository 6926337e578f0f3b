import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Strings } from '../localization/Strings';
import type { NavContext } from '../../route/NavigatorKey';
import type { ToastRequest } from '../messenger/ToastRequest';
import type { CsvFiles } from './CsvFiles';
import { CSVService } from './CSVService';

let saved: Map<string, string>;
let toasts: ToastRequest[];
let pushed: { rows: string[][]; path: string }[];
/**
 * The fakes ignore the context, so an empty object is enough.
 */
const context = {} as NavContext;

const files: CsvFiles = {
  async save(name, text) {
    saved.set(name, text);
    return `/storage/emulated/0/Download/${name}.csv`;
  },
};

beforeEach(() => {
  saved = new Map();
  toasts = [];
  pushed = [];
  CSVService.configure({
    files,
    toast: (t) => toasts.push(t),
    // Returns its arguments in place of a page, so `pushed` shows what the viewer would have
    // received.
    viewer: (rows, path) => ({ rows, path }) as never,
    push: async (_context, view) => void pushed.push(view as never),
  });
});
afterEach(() => CSVService.reset());

describe('CSVService.csvExportFromString', () => {
  it('saves the text as given, confirms it and opens the viewer only from the action', async () => {
    const csv = 'name,amount\n"Lopez, Maria",10\n';
    await CSVService.csvExportFromString(csv, 'transactions', context);
    expect(saved.get('transactions')).toBe(csv);
    expect(toasts).toHaveLength(1);
    const [toast] = toasts;
    expect(toast).toMatchObject({
      type: 'success',
      durationMs: 10_000,
      title: Strings.saved,
      subtitle: Strings.interpolation(Strings.fileSavedAtYourDirectory, [Strings.downloads]),
      action: { label: Strings.open },
    });
    // Nothing may be pushed until the action is pressed.
    expect(pushed).toEqual([]);
    toast.action?.onPress();
    await Promise.resolve();
    expect(pushed).toEqual([
      {
        rows: [
          ['name', 'amount'],
          ['Lopez, Maria', '10'],
        ],
        path: '/storage/emulated/0/Download/transactions.csv',
      },
    ]);
  });

  // Separators and control characters become underscores and leading dots go; a name of 300
  // characters is cut to 100.
  it.each([
    ['../../etc/passwd', 'etc_passwd'],
    ['.hidden', 'hidden'],
    ['Members: May/June', 'Members_ May_June'],
    ['a\u0000b\\c', 'a_b_c'],
    ['x'.repeat(300), 'x'.repeat(100)],
  ])('saves %j under a safe name', async (raw, name) => {
    await CSVService.csvExportFromString('a', raw, context);
    expect([...saved.keys()]).toEqual([name]);
  });

  it('gives a generated name when nothing of the name is usable', async () => {
    await CSVService.csvExportFromString('a', '../..', context);
    // The digits come from the clock, so the pattern is checked rather than a fixed name.
    expect([...saved.keys()][0]).toMatch(/^export-\d+$/);
  });

  it('lets a failed save reach the caller without a toast', async () => {
    // `configure` merges into the current dependencies, so the recording toast from the setup
    // stays in place.
    CSVService.configure({ files: { save: () => Promise.reject(new Error('no space')) } });
    await expect(CSVService.csvExportFromString('a', 'x', context)).rejects.toThrow('no space');
    expect(toasts).toEqual([]);
  });
});

describe('CSVService.viewerRows', () => {
  // The delimiter is fixed to a comma, so "a;b,c" gives two cells, the first keeping its
  // semicolon. Trimming the text first keeps a final line break from adding a row.
  it.each([
    ['', [['']]],
    [
      'a,b\n1,2\n',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    [
      'a,b\r\n1,2',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    ['"x, y",z', [['x, y', 'z']]],
    ['"say ""hi""",2', [['say "hi"', '2']]],
    ['"two\nlines",3', [['two\nlines', '3']]],
    ['a;b,c', [['a;b', 'c']]],
  ])('reads %j as %j', (csv, rows) => {
    expect(CSVService.viewerRows(csv)).toEqual(rows);
  });
});
