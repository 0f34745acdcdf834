/** The student's questionnaires, every row in one answer. */
import { goto } from '@/app/navigation';
import { currentUser } from '@/app/user';
import type { PageTabsConfig } from '@/shared/components/list/page-tabs';
import { selectStudentPapers, type QuestionnaireRow } from '../api';
import { dateText } from '@/shared/format/dates';
import { STUDENT_TODO, userKey } from '../format';

/**
 * An answered row is one whose flag holds any value at all: 0 and an empty text count as answered
 * too, and only null or undefined leaves the questionnaire open.
 */
const unanswered = (row: QuestionnaireRow) => row.flag === undefined || row.flag === null;

/** `/questionlist`. */
export function papers(): PageTabsConfig<QuestionnaireRow> {
  // Read once while the configuration is built; the request below keeps using this user.
  const user = currentUser();
  return {
    title: '我的问卷',
    todo: STUDENT_TODO,
    rows: null,
    pages: 'shared',
    pager: false,
    mask: true,
    mapRow: (row) => ({ ...row, starttime: dateText(row.starttime), endtime: dateText(row.endtime) }),
    tabs: [
      {
        key: 'papers',
        label: '问卷',
        send: () => selectStudentPapers({ paprea0200: userKey('a0100', user) }),
        columns: [
          { label: '问卷名称', value: 'title' },
          { label: '开始时间', value: 'starttime' },
          { label: '结束时间', value: 'endtime' },
        ],
        buttons: (row) => (unanswered(row) ? [{ label: '答题' }] : [{ label: '已答题', plain: true }]),
        press: (row, label) => {
          // The label is what tells the two buttons apart, so this text must stay equal to the one
          // in `buttons`. Pressing "已答题" does nothing, which keeps an answered questionnaire from
          // being opened again here.
          if (label === '答题') goto('/question', { ...row });
        },
      },
    ],
  };
}
