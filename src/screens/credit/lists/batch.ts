/**
 * `/Suzhixuefentime_yuan` "素质学分批次设置": the college lists the application batches of quality
 * credits and sets a new end for the first one. The end may lie in the past or in the future.
 */
import type { TableColumn } from '@/shared/components/list/data-table';
import { displayText } from '@/shared/components/list/data-table';
import { msgSuccess, type MoveSpec } from '@/shared/composables/move';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import { updateSZXF02, type CreditBatch } from '../api';
import { minuteText } from '@/shared/format/dates';

export const BATCH_TITLE = '素质学分批次设置';
export const BATCH_BACK: TypeTable = { default: ordinary('/Szxfyuannav') };
export const BATCH_TODO: TypeTable = { default: ordinary('/Daibanxsc') };

const two = (n: number) => String(n).padStart(2, '0');

/** An end time as a local date: "YYYY-MM-DD HH:mm"; a text that is no time as received. */
export function endTimeText(value: unknown): string {
  return minuteText(value);
}

/** A chosen local moment as the back end takes it: "YYYY-MM-DDTHH:mm", no seconds, no time zone. */
export function endTimeSent(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** A batch row as the table shows it: the first row's end reformatted, the others as they come. */
export interface BatchRow {
  setter: string;
  end: string;
}

export function batchRows(batches: readonly CreditBatch[]): BatchRow[] {
  return batches.map((b, i) => ({
    setter: displayText(b.a0202),
    end: i === 0 ? endTimeText(b.szxf0202) : displayText(b.szxf0202),
  }));
}

export const BATCH_COLUMNS: readonly TableColumn<BatchRow>[] = [
  { label: '设置人', value: 'setter' },
  { label: '结束时间', value: 'end' },
];

/** The batches of an answer; [] when it holds none. */
export function readBatches(answer: unknown): CreditBatch[] {
  if (answer === null || typeof answer !== 'object') return [];
  const result = (answer as { result?: unknown }).result;
  return Array.isArray(result)
    ? (result as unknown[]).filter((r): r is CreditBatch => r !== null && typeof r === 'object')
    : [];
}

/** What the save sees: the batch edited (the first row of the last load) and the moment chosen. */
export interface BatchEdit {
  batch: CreditBatch;
  end: Date;
}

export const saveBatchEnd: MoveSpec<BatchEdit> = {
  label: '编辑',
  send: ({ batch, end }) => updateSZXF02({ szxf0200: batch.szxf0200, szxf0202: endTimeSent(end) }),
  succeeded: msgSuccess,
  successText: '修改成功！',
};

/** The picker's columns: year, month and day with their units, hour and minute. */
export interface PickerColumnOption {
  text: string;
  value: string;
}

export const PICKER_YEARS_AROUND = 10;

function range(from: number, to: number, unit = ''): PickerColumnOption[] {
  const out: PickerColumnOption[] = [];
  for (let n = from; n <= to; n++) out.push({ text: `${two(n)}${unit}`, value: two(n) });
  return out;
}

export function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The five columns for the year and month shown, years `PICKER_YEARS_AROUND` either side of `today`. */
export function pickerColumns(year: number, month: number, today: Date): PickerColumnOption[][] {
  const now = today.getFullYear();
  const years: PickerColumnOption[] = [];
  for (let y = now - PICKER_YEARS_AROUND; y <= now + PICKER_YEARS_AROUND; y++) {
    years.push({ text: `${y} 年`, value: String(y) });
  }
  return [years, range(1, 12, ' 月'), range(1, daysIn(year, month), ' 日'), range(0, 23), range(0, 59)];
}

/** A moment as the picker's values. */
export function pickerValues(d: Date): string[] {
  return [
    String(d.getFullYear()),
    two(d.getMonth() + 1),
    two(d.getDate()),
    two(d.getHours()),
    two(d.getMinutes()),
  ];
}

/** The picker's values as a moment, the day kept within its month. */
export function momentOf(values: readonly string[]): Date {
  const [y = '', mo = '', d = '', h = '', mi = ''] = values;
  const year = Number(y);
  const month = Number(mo);
  const day = Math.min(Number(d), daysIn(year, month));
  return new Date(year, month - 1, day, Number(h), Number(mi));
}
