import type { PickerColumn, PickerValue } from 'antd-mobile/es/components/picker-view';

/** A text (a row of the last column) or a one-key map from a text to the rows of the next column. */
export type StringPickerEntry =
  string | { readonly [text: string]: readonly StringPickerEntry[] | null | undefined };
export type StringPickerData = readonly StringPickerEntry[];

interface PickerNode {
  text: string;
  children?: PickerNode[];
}

/** The rows on offer: a map entry counts only when it leads to at least one row. */
export function toPickerNodes(data: StringPickerData): PickerNode[] {
  const nodes: PickerNode[] = [];
  for (const entry of data) {
    if (typeof entry === 'string') {
      nodes.push({ text: entry });
      continue;
    }
    const [text, value] = Object.entries(entry)[0] ?? [];
    const children = Array.isArray(value) ? toPickerNodes(value) : [];
    if (text !== undefined && children.length > 0) nodes.push({ text, children });
  }
  return nodes;
}

// A row's value is its path of indexes ("2/0/5"), so that a new choice in one column leaves no
// value the next columns know: they go back to their first row.
function rowValue(path: readonly number[]): string {
  return path.join('/');
}

function lastIndex(value: PickerValue | undefined, parentPath: readonly number[]): number | undefined {
  if (typeof value !== 'string') return undefined;
  const path = value.split('/').map(Number);
  const sameParent =
    path.length === parentPath.length + 1 && parentPath.every((index, i) => path[i] === index);
  return sameParent ? path.at(-1) : undefined;
}

/** Walks the columns along the chosen rows; `pick` gives each column's row (out of range: the first). */
function walk(nodes: PickerNode[], pick: (depth: number, path: number[]) => number | undefined) {
  const columns: { rows: PickerNode[]; index: number; path: number[] }[] = [];
  let rows: PickerNode[] | undefined = nodes;
  const path: number[] = [];
  while (rows && rows.length > 0) {
    const wanted = pick(columns.length, path) ?? 0;
    const index: number = wanted >= 0 && wanted < rows.length ? wanted : 0;
    columns.push({ rows, index, path: [...path] });
    path.push(index);
    rows = rows[index]?.children;
  }
  return columns;
}

export function pickerColumns(nodes: PickerNode[], value: readonly PickerValue[]): PickerColumn[] {
  return walk(nodes, (depth, path) => lastIndex(value[depth], path)).map(({ rows, path }) =>
    rows.map((row, index) => ({ label: row.text, value: rowValue([...path, index]) })),
  );
}

export function initialPickerValue(nodes: PickerNode[], selected: readonly number[]): string[] {
  return walk(nodes, (depth) => selected[depth]).map(({ path, index }) => rowValue([...path, index]));
}

export function pickedStrings(nodes: PickerNode[], value: readonly PickerValue[]) {
  const columns = walk(nodes, (depth, path) => lastIndex(value[depth], path));
  return {
    texts: columns.map(({ rows, index }) => rows[index]?.text ?? ''),
    indexes: columns.map(({ index }) => index),
  };
}
