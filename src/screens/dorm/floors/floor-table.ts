/**
 * One floor's statistics table, drawn on the device from the floor's counts: the rows "已住" and
 * "空房" by room size, the rooms of other functions (adjacent rows of one name merged), and the
 * footer of column sums.
 */
import { codeValue } from '@/app/user';

/** Which table: the occupancy summary, the room table, the bed table. */
export type FloorTableKind = 'summary' | 'rooms' | 'beds';

/** A bed cell: a count, or "--" where the row has no beds by size. */
export type BedCell = number | '--';

export interface FloorRow {
  name: string;
  cells: BedCell[];
  total: number;
}

const SIZES = [2, 4, 6] as const;

/** The bed cells of a table: one a size, or on the bed table "实住" and "空" of each size. */
export const cellCount = (kind: FloorTableKind) => (kind === 'beds' ? 6 : 3);

const countOf = (value: unknown) => codeValue(value) ?? 0;

/** The entries of a list of the counts, or null when the counts carry no such list. */
function listOf(counts: Record<string, unknown>, key: string): Record<string, unknown>[] | null {
  const list = counts[key];
  if (!Array.isArray(list)) return null;
  return list.filter((e): e is Record<string, unknown> => e !== null && typeof e === 'object');
}

/**
 * Adds each entry's count to the row's total and, when its room size is 2, 4 or 6, to that size's
 * cell (`slot` picks "实住" 0 or "空" 1 on the bed table); false when the list is missing.
 */
function addSizes(
  row: FloorRow,
  list: Record<string, unknown>[] | null,
  kind: FloorTableKind,
  slot: 0 | 1,
): boolean {
  if (!list) return false;
  for (const entry of list) {
    const n = countOf(entry.totalNum);
    row.total += n;
    const size = SIZES.indexOf(codeValue(entry.sh0108) as 2 | 4 | 6);
    if (size < 0) continue;
    const index = kind === 'beds' ? size * 2 + slot : size;
    const cell = row.cells[index];
    if (typeof cell === 'number') row.cells[index] = cell + n;
  }
  return true;
}

/** Adjacent rows of one name become one row of "--" cells and the sum of their totals. */
function mergeAdjacent(rows: FloorRow[]): FloorRow[] {
  const out = [...rows];
  let i = 1;
  while (i < out.length) {
    const above = out[i - 1];
    const row = out[i];
    if (above && row && above.name === row.name) {
      out[i - 1] = { name: row.name, cells: row.cells.map(() => '--'), total: above.total + row.total };
      out.splice(i, 1);
    } else i++;
  }
  return out;
}

/**
 * The rows of a floor's table. Counts that are no object give the two fixed rows with zeros; a list
 * the table reads that is missing keeps the rows built before it and ends the building there.
 */
export function floorRows(data: unknown, kind: FloorTableKind): FloorRow[] {
  const zeros = (): BedCell[] => Array.from({ length: cellCount(kind) }, () => 0);
  const occupied: FloorRow = { name: '已住', cells: zeros(), total: 0 };
  const vacant: FloorRow = { name: '空房', cells: zeros(), total: 0 };
  const rows = [occupied, vacant];
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return rows;
  const counts = data as Record<string, unknown>;
  const built =
    kind === 'beds'
      ? addSizes(vacant, listOf(counts, 'dormitorykonglist'), kind, 1) &&
        addSizes(occupied, listOf(counts, 'dormitoryyizhubedlist'), kind, 0) &&
        addSizes(occupied, listOf(counts, 'dormitoryyizhuemptybedlist'), kind, 1)
      : addSizes(occupied, listOf(counts, 'dormitoryyizhulist'), kind, 0) &&
        addSizes(vacant, listOf(counts, 'dormitorykonglist'), kind, 0);
  if (!built || kind === 'summary') return rows;
  const functions = listOf(counts, 'notdormitorylist');
  if (!functions) return rows;
  for (const entry of functions) {
    const label = entry.sh0103;
    const name = typeof label === 'string' ? label : typeof label === 'number' ? String(label) : '';
    rows.push({ name, cells: zeros().map(() => '--'), total: countOf(entry.totalNum) });
  }
  return mergeAdjacent(rows);
}

/** The footer: "合计", each bed column's sum of its numbers (empty without any), and "--". */
export function footerOf(rows: readonly FloorRow[], kind: FloorTableKind): string[] {
  const sums = Array.from({ length: cellCount(kind) }, (_, i) => {
    const numbers = rows.map((r) => r.cells[i]).filter((c): c is number => typeof c === 'number');
    return numbers.length === 0 ? '' : String(numbers.reduce((a, b) => a + b, 0));
  });
  return ['合计', ...sums, '--'];
}
