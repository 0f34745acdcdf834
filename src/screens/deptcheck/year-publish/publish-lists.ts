/** The yearly sheets that carry passed scores: the publication's list and the summary's. */
import { currentQuery, goto } from '@/app/navigation';
import { currentUser } from '@/app/user';
import type { PageTabsConfig } from '@/shared/components/list/page-tabs';
import { pagelen } from '@/shared/format/school-year';
import { selectYearServiceRatingScoreOut, type YearSheetRow } from '../api';
import { bodyValue, YEAR_PAGE, YEAR_TODO } from '../year-format';

const COLUMNS = [
  {
    label: '标题',
    // A null or missing school year becomes empty text, so the title is then the fixed words
    // alone; a year of 2023 gives "2023系学生工作年度考核".
    value: (row: YearSheetRow) => `${String(row.year_service_ratingout_schoolyear ?? '')}系学生工作年度考核`,
  },
];

/** The list of one of the two forms: publication ("公示") or summary ("详情"). */
export function scoredSheets(form: 'publication' | 'summary'): PageTabsConfig<YearSheetRow> {
  // Query and user are read once per built config, and `send` closes over them: turning a page
  // changes only `startpage`, while other choices need a newly built config.
  const query = currentQuery();
  const user = currentUser();
  const publication = form === 'publication';
  return {
    title: publication ? '年考核公示' : '年考核汇总详情',
    todo: YEAR_TODO,
    rows: 'formlist',
    pages: 'shared',
    zeroWhenAbsent: true,
    pagerMax: 7,
    badge: true,
    tabs: [
      {
        key: form,
        label: form,
        send: async (page) => {
          // The publication sends its line flag as the text '2' and adds
          // `year_service_ratingout_flag`; the summary sends the number 2 and leaves that key out
          // altogether. Absent choices go as null, so their keys stay in the body.
          const answer = await selectYearServiceRatingScoreOut({
            year_service_ratingout_schoolyear: bodyValue(query.termvalue),
            year_service_ratingin_flag: publication ? '2' : 2,
            ...(publication ? { year_service_ratingout_flag: '1' } : {}),
            year_service_ratingin_b0100: bodyValue(user?.b0100),
            a0500: bodyValue(user?.a0500),
            startpage: page,
            pagelength: publication ? YEAR_PAGE : pagelen,
          });
          // the publication reads only a successful answer
          if (publication && answer.msg !== 'success') throw new Error(answer.msg);
          // A summary answer gets here whatever its `msg` says; a publication answer without
          // 'success' has already rejected the promise.
          return answer;
        },
        columns: COLUMNS,
        buttons: () => [{ label: publication ? '公示' : '详情' }],
        // The row is copied whole into the navigation, so the opened screen gets the sheet's own
        // fields without asking for them again.
        press: (row) =>
          goto(publication ? '/studentYcheck_submitdetail' : '/studentYcheck_yuanalllistdepart', { ...row }),
      },
    ],
  };
}
