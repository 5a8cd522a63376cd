// Reading legal documents as their outline: role counts and block shapes.
import type { DocumentBlock, DocumentLine } from '../src/components/LegalDocument/lines';

const roleName = (line: DocumentLine) =>
  line.role === 'title' && line.size === 11 ? 'serviceTitle' : line.role;

/** Lines per role (per-service titles apart from the other titles), and the block count. */
export function roleCounts(blocks: DocumentBlock[]) {
  const counts = {
    blocks: blocks.length,
    title: 0,
    serviceTitle: 0,
    subtitle: 0,
    text: 0,
    bullet: 0,
  };
  for (const line of blocks.flat()) counts[roleName(line)] += 1;
  return { ...counts, lines: blocks.flat().length };
}

/** A block as its roles in order, runs compressed: "title text*7". */
export function shapeOf(block: DocumentBlock): string {
  const runs: [string, number][] = [];
  for (const line of block) {
    const last = runs[runs.length - 1];
    if (last && last[0] === roleName(line)) last[1] += 1;
    else runs.push([roleName(line), 1]);
  }
  return runs.map(([role, count]) => (count > 1 ? `${role}*${count}` : role)).join(' ');
}

/** How often `value` stands in each block's text. */
export function occurrencesPerBlock(blocks: DocumentBlock[], value: string): number[] {
  return blocks.map((block) =>
    block.map((line) => line.text.split(value).length - 1).reduce((a, b) => a + b, 0),
  );
}
