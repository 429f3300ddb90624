import type { BlockNode, TableNode } from '../tiptap/core/rich_block_model';

/** The longest word of each column, by the column's index, from the cells that cover that column alone. */
export function longestWordByColumn(
  table: TableNode,
  textOf: (nodes: readonly BlockNode[]) => string,
): Map<number, string> {
  const taken = new Set<string>();
  const longest = new Map<number, string>();
  table.rows.forEach((row, y) => {
    let x = 0;
    for (const cell of row.cells) {
      while (taken.has(`${x},${y}`)) x += 1;
      const colspan = cell.attrs?.colspan ?? 1;
      const rowspan = cell.attrs?.rowspan ?? 1;
      for (let dy = 0; dy < rowspan; dy += 1) for (let dx = 0; dx < colspan; dx += 1) taken.add(`${x + dx},${y + dy}`);
      if (colspan === 1) {
        for (const word of textOf(cell.children).split(/\s+/)) {
          if (word.length > (longest.get(x)?.length ?? 0)) longest.set(x, word);
        }
      }
      x += colspan;
    }
  });
  return longest;
}
