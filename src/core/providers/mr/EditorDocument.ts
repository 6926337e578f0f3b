/** One insert operation of the editor's document. */
export interface EditorOp {
  /** A text, or an embed: a map with one member, the embed kind, whose value is its JSON text. */
  readonly insert: string | Readonly<Record<string, string>>;
  readonly attributes?: Readonly<Record<string, unknown>>;
}

/** The editor's document: insert operations in order, ending with a newline. */
export type EditorDocument = readonly EditorOp[];

export type Attributes = Readonly<Record<string, unknown>>;

/** A text run or an embed inside a line. */
export type Leaf =
  | { readonly kind: 'text'; readonly text: string; readonly attributes: Attributes }
  | { readonly kind: 'embed'; readonly embed: string; readonly data: string };

/** One line: its leaves and the attributes of the newline that ends it. */
export interface Line {
  readonly kind: 'line';
  readonly leaves: readonly Leaf[];
  readonly attributes: Attributes;
}

/** Consecutive lines that share a block attribute (a list, a quote, a code block). */
export interface Block {
  readonly kind: 'block';
  readonly attribute: string;
  readonly value: unknown;
  readonly lines: readonly Line[];
}

const BLOCK_ATTRIBUTES = ['list', 'blockquote', 'code-block'] as const;

export const OBJECT_REPLACEMENT = '\uFFFC';

function blockAttribute(line: Line): [string, unknown] | null {
  for (const name of BLOCK_ATTRIBUTES) {
    const v = line.attributes[name];
    if (v !== undefined && v !== null && v !== false) return [name, v];
  }
  return null;
}

/** The document's lines; a last line without its newline is closed as a plain line. */
export function documentLines(doc: EditorDocument): Line[] {
  const lines: Line[] = [];
  let leaves: Leaf[] = [];
  for (const op of doc) {
    const attributes = op.attributes ?? {};
    if (typeof op.insert !== 'string') {
      const [embed] = Object.keys(op.insert);
      if (embed !== undefined) leaves.push({ kind: 'embed', embed, data: op.insert[embed] });
      continue;
    }
    const parts = op.insert.split('\n');
    parts.forEach((part, i) => {
      if (part !== '') leaves.push({ kind: 'text', text: part, attributes });
      if (i < parts.length - 1) {
        lines.push({ kind: 'line', leaves, attributes });
        leaves = [];
      }
    });
  }
  if (leaves.length > 0) lines.push({ kind: 'line', leaves, attributes: {} });
  return lines;
}

/** The document's top-level nodes: lines, and blocks of lines that share a block attribute. */
export function documentNodes(doc: EditorDocument): (Line | Block)[] {
  const nodes: (Line | Block)[] = [];
  for (const line of documentLines(doc)) {
    const block = blockAttribute(line);
    if (block === null) {
      nodes.push(line);
      continue;
    }
    const last = nodes[nodes.length - 1];
    if (last?.kind === 'block' && last.attribute === block[0] && last.value === block[1]) {
      (last.lines as Line[]).push(line);
    } else {
      nodes.push({ kind: 'block', attribute: block[0], value: block[1], lines: [line] });
    }
  }
  return nodes;
}

/** The document's plain text, each embed as U+FFFC. */
export function documentPlainText(doc: EditorDocument): string {
  return doc.map((op) => (typeof op.insert === 'string' ? op.insert : OBJECT_REPLACEMENT)).join('');
}
