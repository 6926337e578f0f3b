// Prints the counts of scripts/lib/counts.mjs for a tree (default: this repository), so a tree
// before a change and one after it can be compared: `node scripts/counts.mjs [tree]`.
import { fileURLToPath } from 'node:url';
import { countsOf, formatCounts } from './lib/counts.mjs';

const tree = process.argv[2] ?? fileURLToPath(new URL('..', import.meta.url));
console.log(formatCounts(countsOf(tree)));
