/**
 * How the scholarship lists show their rows: "无" for a missing value, the award history of a school
 * candidate, submission times to the minute, and the row form the approval lists hold and send.
 */
import { minuteText } from '@/shared/format/dates';
import type { TableLine } from '@/shared/components/list/data-table';
import type { AwardRow, CandidateRow } from '../api';

/** The discipline text every list shows: no record carries a discipline field. */
export const NO_VIOLATION = '无违纪';

/** A value, or "无" when it is missing. */
export function orNone(value: unknown): unknown {
  return value === null || value === undefined ? '无' : value;
}

/** A school candidate's award history, one line per entry: "category:count次". */
export function awardHistory(row: CandidateRow): string {
  const list = Array.isArray(row.winninglist) ? row.winninglist : [];
  return list
    .filter((e) => e !== null && typeof e === 'object')
    .map((e) => `${e.fl0409 ?? ''}:${e.num ?? ''}次`)
    .join('\n');
}

/** The row form of an award in the department's and the college's approval lists. */
export interface ApprovalRow {
  xuenian: unknown;
  nianji: unknown;
  xingming: unknown;
  xibie: unknown;
  zhuanye: unknown;
  banji: unknown;
  paiming: unknown;
  chengji: unknown;
  fenshu: unknown;
  weiji: string;
  leixing: unknown;
  shenqingren: unknown;
  jxj0100?: unknown;
  xjxj0100?: unknown;
  tjtime: string;
}

/** An award in the row form: national rows show the rank, school rows hold it unshown. */
function rowOf(r: AwardRow, national: boolean): ApprovalRow {
  return {
    xuenian: national ? r.jxj0102 : r.xjxj0102,
    nianji: r.a0120,
    xingming: r.a0104,
    xibie: r.b0102,
    zhuanye: r.b0302,
    banji: r.b0401,
    paiming: r.pjcj_zypm,
    chengji: national ? r.xkcj_fs : r.xfjd_fs,
    fenshu: r.szxf_fs,
    weiji: NO_VIOLATION,
    leixing: national ? r.b01401 : r.b01701,
    shenqingren: r.a0202,
    ...(national ? { jxj0100: r.jxj0100 } : { xjxj0100: r.xjxj0100 }),
    tjtime: minuteText(national ? r.jxj0104 : r.xjxj0104),
  };
}

export const nationalRowOf = (r: AwardRow): ApprovalRow => rowOf(r, true);
export const schoolRowOf = (r: AwardRow): ApprovalRow => rowOf(r, false);

/** The unfolded lines of an approval row; the rank only on national rows. */
export function approvalLines(national: boolean): TableLine<ApprovalRow>[] {
  return [
    { label: '学年', value: 'xuenian' },
    { label: '年级', value: 'nianji' },
    { label: '学生姓名', value: 'xingming' },
    { label: '系别', value: 'xibie' },
    { label: '专业', value: 'zhuanye' },
    { label: '班级', value: 'banji' },
    ...(national ? [{ label: '平均成绩专业排名', value: 'paiming' } as const] : []),
    { label: '平均成绩', value: 'chengji' },
    { label: '素质学分分数', value: 'fenshu' },
    { label: '一年之内是否违纪', value: 'weiji' },
    { label: '奖学金类型', value: 'leixing' },
    { label: '申请人', value: 'shenqingren' },
    { label: '提交时间', value: 'tjtime' },
  ];
}

/**
 * An endpoint whose answer's rows (under `result[key]`) are turned into another form before the list
 * reads them; any other answer passes unchanged.
 */
export function mappedRows<B, R>(
  send: (body: B) => Promise<unknown>,
  key: string,
  rowOf: (record: AwardRow) => R,
): (body: B) => Promise<unknown> {
  return async (body) => {
    const answer = await send(body);
    if (answer === null || typeof answer !== 'object') return answer;
    const result = (answer as { result?: unknown }).result;
    if (result === null || typeof result !== 'object' || Array.isArray(result)) return answer;
    const rows = (result as Record<string, unknown>)[key];
    if (!Array.isArray(rows)) return answer;
    const mapped = rows.map((r: unknown) => (r !== null && typeof r === 'object' ? rowOf(r as AwardRow) : r));
    return { ...answer, result: { ...result, [key]: mapped } };
  };
}

/** The ticked rows in the order the list shows them. */
export function inListOrder<Row>(rows: readonly Row[], ticked: readonly Row[]): Row[] {
  return rows.filter((r) => ticked.includes(r));
}
