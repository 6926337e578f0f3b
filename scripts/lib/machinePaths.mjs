// Absolute paths of a developer's or a CI machine (a home, a scratch or a work folder). Such a
// path in a tracked file writes outside the clone, or fails where that folder is missing; paths
// every machine shares (/usr/bin/chromium, /dev/null) and paths inside URLs or relative imports
// ('./root/RootProvider', 'https://cdn.test/tmp/a.png') are not it.
const POSIX = String.raw`(?:work|root|tmp|Users|var/folders|home/[\w.-]+)/`;
const MACHINE_PATH = new RegExp(
  [
    // Starts a path: nothing of a name, a URL or another path right before it.
    String.raw`(?<![\w.~$%/-])/${POSIX}`,
    String.raw`file:///${POSIX}`,
    String.raw`\b[A-Za-z]:(?:\\{1,2}|/)Users(?:\\{1,2}|/)`,
  ].join('|'),
  'g',
);

/** The machine paths in `text`, each with its 1-based line. */
export function machinePathsIn(text) {
  const found = [];
  text.split('\n').forEach((line, i) => {
    for (const m of line.matchAll(MACHINE_PATH)) found.push({ line: i + 1, path: m[0] });
  });
  return found;
}
