/** The work record condition screens and lists. */
import { currentQuery, goto, type NavigationQuery } from '@/app/navigation';
import { currentUser } from '@/app/user';
import { DEPARTMENTS } from '@/shared/api/code-tables';
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import { pageKeys, type PageTab, type PageTabsConfig } from '@/shared/components/list/page-tabs';
import type { JsonValue } from '@/shared/composables/list-body';
import { pagelen } from '@/shared/format/school-year';
import { ordinary } from '@/shared/navigation/route-by-type';
import { selectTutorWorkRecord, type WorkRecord } from '../api';
import { queryValue, REVIEW_TABS, STAFF_TODO, userKey, withDate } from '../format';
import { TUTOR_NAMES, tutorLookup } from '../plans/plan-lists';
import { CONTENTS, TARGETS, contentText } from './record-format';

/**
 * Spread first into both condition forms, so a key that a form sets itself wins over the one given
 * here.
 */
const CONDITION_COMMON = { back: {}, historyBack: true, todo: { default: ordinary(STAFF_TODO) } } as const;

/**
 * Builds a form's `listFor`: the form's own `searchtype` decides which list its conditions lead
 * to, `one` for 1 and `two` for 2.
 */
const bySearchtype =
  (one: string, two: string) =>
  (query: NavigationQuery): string | null => {
    // The query may hold the code as text: "2" becomes 2 and picks `two`. A missing `searchtype`
    // becomes NaN, matches neither case and gives null.
    const n = Number(query.searchtype);
    return n === 1 ? one : n === 2 ? two : null;
  };

/**
 * Shared by the tutor's and the department's form. The three keys are the names `conditions` reads
 * back from the query, so a key renamed here must be renamed there too.
 */
const RECORD_FIELDS = [
  { kind: 'select', key: 'objectvalue', placeholder: '请选择指导对象', options: TARGETS },
  { kind: 'select', key: 'jobvalue', placeholder: '请选择工作内容', options: CONTENTS },
  { kind: 'month', key: 'monvalue', placeholder: '选择计划上传日期', clearable: true },
] as const;

/** `/bandaoshi_recordsearch`: the tutor's conditions. */
export const tutorRecordConditions: ConditionFormConfig = {
  ...CONDITION_COMMON,
  title: '工作记录查询',
  titleFor: (q) => (Number(q.searchtype) === 1 ? '工作记录上报查询' : '工作记录查询'),
  fields: RECORD_FIELDS,
  list: { path: '', carry: ['tabIndex'] },
  listFor: bySearchtype('/bandaoshi_recordsubmitlist', '/bandaoshi_recordlist'),
};

/** `/bandaoshi_xirecordsearch`: the department's and the college's conditions. */
export const departmentRecordConditions: ConditionFormConfig = {
  ...CONDITION_COMMON,
  title: '工作记录查询',
  // Tests the same code as `listFor` below, so the approval title goes with the path of the
  // approval list; any other code, or none, shows the plain query title.
  titleFor: (q) => (Number(q.searchtype) === 1 ? '工作记录审批查询' : '工作记录查询'),
  fields: [
    {
      kind: 'select',
      key: 'departvalue',
      placeholder: '请选择系部',
      roles: [1],
      options: { table: DEPARTMENTS, body: () => ({}) },
    },
    {
      kind: 'select',
      key: 'peoplevalue',
      placeholder: '请选择班导师姓名',
      options: { table: TUTOR_NAMES, body: tutorLookup },
    },
    ...RECORD_FIELDS,
  ],
  list: { path: '', carry: ['tabIndex'] },
  listFor: bySearchtype('/bandaoshi_xirecordsubmitlist', '/bandaoshi_recordlist'),
};

/**
 * Used by the state lists and the passed list alike. The work content goes through `contentText`,
 * so a row with a missing or unknown code still shows "服务及成果".
 */
const columns = [
  { label: '姓名', value: 'a0202' as const },
  { label: '工作内容', value: (row: WorkRecord) => contentText(row.bdsgzjl02) },
  { label: '提交时间', value: 'date_time' as const },
];

/** The conditions of the query as the record lists send them. */
function conditions(query: NavigationQuery): Record<string, JsonValue> {
  // Translates the form's keys into the record's field names. The state tabs and the passed list
  // both spread the result into their requests, so a condition added here reaches all of them.
  return {
    bdsgzjl01: queryValue(query.objectvalue),
    bdsgzjl02: queryValue(query.jobvalue),
    yyyy_mm: queryValue(query.monvalue),
  };
}

/**
 * Makes a press handler for a fixed path. The whole row travels as a copy in the navigation query,
 * so the opened screen is handed the record's fields.
 */
const open = (path: string) => (row: WorkRecord) => goto(path, { ...row });

/**
 * Makes one tab per review state, differing in the flag requested and in the button. `tutor` is
 * worked out by the caller: the signed-in tutor for their own records, the picked one for the
 * approval list.
 */
function stateTabs(
  tutor: JsonValue,
  buttonOf: (flag: number) => { label: string; path: string },
): PageTab<WorkRecord>[] {
  // Read once while the tabs are built, so all tabs and all their pages ask with the same
  // conditions.
  const query = currentQuery();
  return REVIEW_TABS.map(({ key, label, flag }) => {
    // Chosen per tab, not per row: the request asks for a single flag, so the rows of a tab share
    // one button and one target.
    const button = buttonOf(flag);
    return {
      key,
      label,
      send: (page: number) =>
        selectTutorWorkRecord({
          ...conditions(query),
          a0200: tutor,
          flag: String(flag),
          ...pageKeys(page, pagelen),
        }),
      columns,
      buttons: () => [{ label: button.label }],
      press: open(button.path),
    };
  });
}

/**
 * The part that the own and the approval list have in common; each adds its title and tabs.
 */
const STATE_LIST = {
  todo: STAFF_TODO,
  rows: 'formlist',
  pages: 'shared',
  zeroWhenAbsent: true,
  mapRow: withDate<WorkRecord>('date_time'),
} as const;

/** `/bandaoshi_recordsubmitlist`: the signed-in tutor's own records by state. */
export function ownRecords(): PageTabsConfig<WorkRecord> {
  // Flag 2 leads to the resubmission form, the other states to the read-only card. The tutor comes
  // from the signed-in user and not from the query.
  return {
    ...STATE_LIST,
    title: '工作记录上报查询',
    tabs: stateTabs(userKey('a0200', currentUser()), (flag) =>
      flag === 2
        ? { label: '重新申请', path: '/bandaoshi_recordresubmit' }
        : { label: '详情', path: '/bandaoshi_recordsubmitdetail' },
    ),
  };
}

/** `/bandaoshi_xirecordsubmitlist`: the department's approval list. */
export function approvalRecords(): PageTabsConfig<WorkRecord> {
  // Only flag 0 opens the card with `decide` set; records in the other states open the same card
  // for reading.
  return {
    ...STATE_LIST,
    title: '工作记录审批',
    tabs: stateTabs(queryValue(currentQuery().peoplevalue), (flag) =>
      flag === 0
        ? { label: '办理', path: '/bandaoshi_xirecordsubmitdetail' }
        : { label: '详情', path: '/bandaoshi_recordsubmitdetail' },
    ),
  };
}

/** `/bandaoshi_recordlist`: the passed records of a department. */
export function passedRecords(): PageTabsConfig<WorkRecord> {
  const query = currentQuery();
  const own = userKey('b0100', currentUser());
  return {
    title: '工作记录查询',
    todo: STAFF_TODO,
    rows: 'formlist',
    pages: 'shared',
    mapRow: withDate<WorkRecord>('date_time'),
    tabs: [
      {
        key: 'passed',
        label: '已通过',
        // The user's own department key wins; the department picked in the form counts only when
        // that key is null or empty. The flag is fixed at 1, so this list needs a single tab and
        // no state choice.
        send: (page) =>
          selectTutorWorkRecord({
            b0100: own !== null && own !== '' ? own : queryValue(query.departvalue),
            ...conditions(query),
            a0200: queryValue(query.peoplevalue),
            flag: 1,
            ...pageKeys(page, pagelen),
          }),
        columns,
        buttons: () => [{ label: '详情' }],
        press: open('/bandaoshi_recordsubmitdetail'),
      },
    ],
  };
}
