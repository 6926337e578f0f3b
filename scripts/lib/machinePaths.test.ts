/*
 * Runs machinePathsIn on sample lines that must be flagged, on lines that must pass, and on a text
 * of several lines. A flagged sample also fixes where the match stops: at the folder prefix,
 * without the rest of the path.
 */
import { machinePathsIn } from './machinePaths.mjs';

// A machine's work folder, put together so that no line of this file names one.
const WORK = ['', 'work', ''].join('/');

describe('machinePathsIn', () => {
  it.each([
    [`const notes = '${WORK}notes/stop.md';`, WORK],
    ['cd /home/ana/ublo && npm test', '/home/ana/'],
    ['HOME=/root/ npm ci', '/root/'],
    ['blobFile(blob, `/tmp/${name}`)', '/tmp/'],
    ['"outputDir": "/Users/ana/Desktop/out"', '/Users/'],
    ['open file:///tmp/report.html', 'file:///tmp/'],
    ['C:\\Users\\ana\\shots', 'C:\\Users\\'],
    ['"C:\\\\Users\\\\ana" in a JSON file', 'C:\\\\Users\\\\'],
    ['C:/Users/ana/shots', 'C:/Users/'],
    ['TMPDIR=/var/folders/xy/T/', '/var/folders/'],
  ])('flags %s', (line, path) => {
    expect(machinePathsIn(line)).toEqual([{ line: 1, path }]);
  });

  // In `lint/tmp/` and `~/work/notes` the character before the slash rules the match out; `/home
  // is` fails because home needs a user name and a closing slash after it.
  it.each([
    ["existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined"],
    ['2>/dev/null'],
    ["import { RootProvider } from './root/RootProvider';"],
    ["import { CurrentUser } from '../root/CurrentUser';"],
    ["'https://cdn.test/tmp/a.png'"],
    ['lint/tmp/'],
    ['/home is where the app starts'],
    ["page.screenshot({ path: 'test-results/money/a.png' })"],
    ["blobFile(blob, '/sdcard/Download/guide.pdf')"],
    ['~/work/notes'],
  ])('passes %s', (line) => {
    expect(machinePathsIn(line)).toEqual([]);
  });

  it('gives the line of each path', () => {
    expect(machinePathsIn(`a\n/tmp/x and ${WORK}y\n`)).toEqual([
      { line: 2, path: '/tmp/' },
      { line: 2, path: WORK },
    ]);
  });
});
