import { machinePathsIn } from './machinePaths.mjs';

describe('machinePathsIn', () => {
  it.each([
    ["page.screenshot({ path: '/work/shots/h1/a.png' })", '/work/'],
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
    expect(machinePathsIn('a\n/tmp/x and /work/y\n')).toEqual([
      { line: 2, path: '/tmp/' },
      { line: 2, path: '/work/' },
    ]);
  });
});
