import { posix, relative, sep } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import { builtFiles } from './builtFiles.ts';

/**
 * A file of the build that holds a set of modules which would otherwise come as many small
 * files. `modules` are paths from the project's root: a file, a folder (`dir/`: everything
 * under it) or a pattern whose `*` stands for any part of one file name (`dir/*Glyphs.ts`).
 */
export type ChunkGroup = {
  name: string;
  modules: readonly string[];
  /**
   * What the listed modules import, directly or not, joins them: `all` of it that no earlier
   * group holds (the bundler's own rule), or what the entry does not import itself, `beyond the
   * start`. Without it only the listed modules join.
   */
  imports?: 'all' | 'beyond the start';
  /**
   * Modules (named as in `modules`) that must not import what the group holds, directly or
   * not: the screens of the other role, whose first open would fetch the whole file with them.
   */
  keepOutOf?: readonly string[];
  /**
   * Neither the group's file nor a file it imports (beyond those that come with the entry)
   * holds a stylesheet: a load of it waits for none (`loadLazily` waits for a file's).
   */
  unstyled?: boolean;
};

/** The build's modules by id, the entries among them, and what each imports. */
type ModuleGraph = {
  ids: readonly string[];
  entries: readonly string[];
  imports: (id: string) => readonly string[];
};

/** A test of a path from the root, for each way of naming modules. */
function matcher(path: string): (rel: string) => boolean {
  if (path.endsWith('/')) return (rel) => rel.startsWith(path);
  if (!path.includes('*')) return (rel) => rel === path;
  const pattern = path
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('[^/]*');
  const re = new RegExp(`^${pattern}$`);
  return (rel) => re.test(rel);
}

/** `roots` and every module they import, directly or not. */
function closure(graph: ModuleGraph, roots: Iterable<string>): Set<string> {
  const seen = new Set(roots);
  const todo = [...seen];
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    for (const next of graph.imports(id)) {
      if (!seen.has(next)) todo.push(seen.add(next) && next);
    }
  }
  return seen;
}

type Members = { listed: Set<string>; held: Set<string> };

/**
 * The modules each group lists and holds, in the order the groups are declared (an earlier
 * group keeps what it holds), and for each listed path that names no module, a module an
 * earlier group holds, or a held module that a module the group keeps out of imports, what is
 * wrong.
 */
function groupMembers(
  root: string,
  groups: readonly ChunkGroup[],
  graph: ModuleGraph,
): { members: Map<string, Members>; faults: string[] } {
  const rel = (id: string) => relative(root, id).split(sep).join(posix.sep);
  const own = graph.ids.filter((id) => !id.startsWith('\0') && !rel(id).startsWith('..'));
  const start = closure(graph, graph.entries);
  const held = new Map<string, string>();
  const members = new Map<string, Members>();
  const faults: string[] = [];
  for (const group of groups) {
    const listed = new Set<string>();
    for (const path of group.modules) {
      const matches = matcher(path);
      const found = own.filter((id) => matches(rel(id)));
      if (found.length === 0) faults.push(`${group.name}: ${path} names no module of the build`);
      for (const id of found) {
        const other = held.get(id);
        if (other !== undefined) faults.push(`${group.name}: ${path} is held by ${other} already`);
        else listed.add(id);
      }
    }
    const taken = new Set<string>();
    const keptOut = (group.keepOutOf ?? []).flatMap((path) => {
      const found = own.filter((id) => matcher(path)(rel(id)));
      if (found.length === 0) faults.push(`${group.name}: ${path} names no module of the build`);
      return found;
    });
    const joining = group.imports ? closure(graph, listed) : listed;
    for (const id of joining) {
      if (held.has(id)) continue;
      if (group.imports === 'beyond the start' && start.has(id) && !listed.has(id)) continue;
      taken.add(id);
      held.set(id, group.name);
    }
    members.set(group.name, { listed, held: taken });
    for (const screen of keptOut) {
      for (const id of closure(graph, [screen])) {
        if (taken.has(id)) faults.push(`${group.name}: ${rel(id)} is imported by ${rel(screen)}`);
      }
    }
  }
  return { members, faults };
}

/**
 * The bundler's groups for `groups`, and the plugin that works out what each holds once the
 * module graph is known and fails the build when a listed path names no module, when a module
 * a group keeps out of imports what it holds, or when a module meant for a group ends in
 * another file: a renamed or moved module cannot leave its group without a word.
 */
export function chunkGroups(
  root: string,
  groups: readonly ChunkGroup[],
): { groups: Rolldown.CodeSplittingGroup[]; plugin: Plugin } {
  let members = new Map<string, Members>();
  const of = (name: string, which: keyof Members) => (id: string) =>
    members.get(name)?.[which].has(id) ?? false;
  return {
    groups: groups.map((group) =>
      // The bundler follows the imports itself, taking what no earlier group holds.
      group.imports === 'all'
        ? { name: group.name, test: of(group.name, 'listed') }
        : { name: group.name, test: of(group.name, 'held'), includeDependenciesRecursively: false },
    ),
    plugin: {
      name: 'chunk-groups',
      apply: 'build',
      buildEnd(error) {
        if (error) return;
        const ids = [...this.getModuleIds()];
        const found = groupMembers(root, groups, {
          ids,
          entries: ids.filter((id) => this.getModuleInfo(id)?.isEntry),
          imports: (id) => this.getModuleInfo(id)?.importedIds ?? [],
        });
        if (found.faults.length > 0) this.error(`chunk groups:\n  ${found.faults.join('\n  ')}`);
        members = found.members;
      },
      generateBundle(_, bundle) {
        const fileOf = new Map<string, Rolldown.OutputChunk>();
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') for (const id of file.moduleIds) fileOf.set(id, file);
        }
        const faults: string[] = [];
        for (const [name, { held: ids }] of members) {
          for (const id of ids) {
            const file = fileOf.get(id);
            // Modules whose code the build left out altogether are in no file.
            if (file !== undefined && file.name !== name) {
              faults.push(`${name}: ${relative(root, id)} went to ${file.fileName}`);
            }
          }
          if (![...ids].some((id) => fileOf.has(id))) faults.push(`${name}: no file was made`);
        }
        const chunks = Object.values(bundle).filter((f) => f.type === 'chunk');
        const { byName, under, withEntry } = builtFiles(chunks);
        for (const group of groups.filter((g) => g.unstyled)) {
          for (const file of chunks.filter((c) => c.name === group.name)) {
            for (const name of [file.fileName, ...under(file.fileName)]) {
              if (withEntry.has(name)) continue;
              const styles = byName
                .get(name)!
                .moduleIds.filter((id) => /\.css($|\?)/.test(id))
                .map((id) => relative(root, id));
              if (styles.length > 0) {
                faults.push(
                  `${group.name}: holds no stylesheet, but ${name} brings ${styles.join(', ')}`,
                );
              }
            }
          }
        }
        if (faults.length > 0) this.error(`chunk groups:\n  ${faults.join('\n  ')}`);
      },
    },
  };
}
