/** The office's list of the departments' yearly sheets by the state of their lines. */
import { currentQuery, goto } from '@/app/navigation';
import type { PageTab, PageTabsConfig } from '@/shared/components/list/page-tabs';
import { pagelen } from '@/shared/format/school-year';
import { selectYearServiceRatingOut, type YearSheetRow } from '../api';
import { bodyValue, YEAR_TODO } from '../year-format';

/**
 * Each state makes one tab. `flag` is used twice, as the request's filter and as the `flagIdx` put
 * on the rows, so the two can't drift apart. Passed and rejected lines open the same path, and
 * `flagIdx` is what differs there by tab.
 */
const STATES = [
  {
    key: 'submitted',
    label: '已提交',
    flag: '1',
    button: '审核',
    opens: '/studentYcheck_yuansearchauditlist',
  },
  { key: 'passed', label: '已通过', flag: '2', button: '详情', opens: '/studentYcheck_searchlistdetaillist' },
  {
    key: 'rejected',
    label: '未通过',
    flag: '3',
    button: '详情',
    opens: '/studentYcheck_searchlistdetaillist',
  },
] as const;

/** The screen's config, built when it is created from the condition screen's choices. */
export function reviewSheets(): PageTabsConfig<YearSheetRow> {
  const query = currentQuery();
  const tabs = STATES.map((state): PageTab<YearSheetRow> => ({
    key: state.key,
    label: state.label,
    send: async (page) => {
      // A choice missing from the query is sent as null instead of being dropped from the body.
      // Only `flag` differs between the tabs' requests.
      const answer = await selectYearServiceRatingOut({
        year_service_ratingout_schoolyear: bodyValue(query.termvalue),
        year_service_ratingin_flag: state.flag,
        year_service_ratingin_b0100: bodyValue(query.departvalue),
        startpage: page,
        pagelength: pagelen,
      });
      const rows = answer.result?.formlist;
      // Rows are copied with the tab's flag, so a row listed under "未通过" carries `flagIdx` '3'. An
      // answer whose `formlist` is no array is returned untouched, leaving its message for the
      // list to deal with.
      return Array.isArray(rows)
        ? {
            ...answer,
            result: { ...answer.result, formlist: rows.map((r) => ({ ...r, flagIdx: state.flag })) },
          }
        : answer;
    },
    columns: [
      { label: '学年', value: 'year_service_ratingout_schoolyear' },
      { label: '标题', value: (row) => `${String(row.year_service_ratingin_b0102 ?? '')}年度考核表` },
    ],
    buttons: () => [{ label: state.button }],
    // The spread takes along the `flagIdx` added in `send`, so the opened screen learns which
    // state the row was listed under.
    press: (row) => goto(state.opens, { ...row }),
  }));
  return {
    title: '年考核自评管理',
    todo: YEAR_TODO,
    tabs,
    rows: 'formlist',
    pages: 'shared',
    zeroWhenAbsent: true,
    pagerMax: 7,
  };
}
