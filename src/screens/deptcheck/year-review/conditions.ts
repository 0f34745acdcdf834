/** Where the yearly condition screen's "查询" leads, by the signed-in role and `searchtype`. */

export const TITLES: Readonly<Record<string, string>> = {
  '1': '年度自评查询',
  '2': '年度汇总查询',
  '3': '年度考核公示查询',
};

const OFFICE_TARGETS: Readonly<Record<string, { path: string; filters: boolean }>> = {
  '1': { path: '/studentYcheck_yuansearchlist', filters: true },
  '2': { path: '/studentYcheck_yuanalllist', filters: true },
  '3': { path: '/studentYcheck_submit', filters: true },
  '4': { path: '/studentYcheck_scorelist', filters: false },
};

/**
 * The list "查询" opens and whether it hands the choices on: the office's by `searchtype`, the
 * department's own list for a department head; nothing for anyone else.
 */
export function conditionTarget(
  role: number | null,
  searchtype: string,
): { path: string; filters: boolean } | null {
  if (role === 1) return OFFICE_TARGETS[searchtype] ?? null;
  if (role === 2) return { path: '/studentYcheck_searchlist', filters: true };
  return null;
}
