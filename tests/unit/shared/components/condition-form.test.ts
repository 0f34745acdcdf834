/*
 * Exercises a search form that is built from field descriptions and hands its values to a list
 * screen through the query. `codeTables` answers the three table requests and logs them in order,
 * `mountForm` opens the form under a given query, and `query` presses the button and reads where
 * it led. Unless a test passes its own fields, the form shows `CASCADE`, where department, major
 * and class depend on each other. Picks there go from top to bottom, since a lower select has no
 * choices until the one above it has a value.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { currentQuery } from '@/app/navigation';
import { storeUser } from '@/app/user';
import { CLASSES, DEPARTMENTS, MAJORS } from '@/shared/api/code-tables';
import ConditionForm from '@/shared/components/form/ConditionForm.vue';
import type { JsonValue } from '@/shared/composables/list-body';
import type { ConditionField, ConditionFormConfig } from '@/shared/components/form/condition-form';
import { gradeChoices } from '@/shared/format/grades';
import { ordinary } from '@/shared/navigation/route-by-type';
import { answerAllDialogs, answerDialog } from '../../support/dialogs';
import { useComponentServer } from './component-server';
import { bareRouter, shown } from './shape-support';
import { clearPicked, offered, pick, pickedText } from './picker-support';

const { server, mounted } = useComponentServer();

const DEPTS = [
  { b0100: 1, b0102: '信息工程系' },
  { b0100: 2, b0102: '机电工程系' },
];
/**
 * Looked up with `String(b.b0100)`, so department number 1 finds the key `1`, which JavaScript
 * stores as text anyway.
 */
const MAJORS_OF: Record<string, { b0300: string; b0302: string }[]> = {
  1: [{ b0300: '0101', b0302: '计算机应用技术' }],
  2: [{ b0300: '0201', b0302: '机电一体化技术' }],
};
/**
 * Keyed by the code of the major. Department 1 offers major `0101`, and that one leads to class
 * 1012401, so each step down the cascade has a single choice.
 */
const CLASSES_OF: Record<string, { b0400: number; b0401: string }[]> = {
  '0101': [{ b0400: 1012401, b0401: '计应2401班' }],
  '0201': [{ b0400: 2012401, b0401: '机电2401班' }],
};

/** The code tables of a small college; `hold` keeps the answers for one department until released. */
function codeTables(hold?: { b0100: number; until: Promise<void> }) {
  const sent: [string, unknown][] = [];
  const answer = async (
    endpoint: string,
    request: Request,
    rows: (body: Record<string, unknown>) => unknown,
  ) => {
    const body = (await request.json()) as Record<string, unknown>;
    // Logged before any hold, so a request shows up in `sent` even while its answer is kept back.
    sent.push([endpoint, body]);
    // Strict comparison with the number in the body. In the cascade just the majors request
    // carries `b0100`, so a hold delays the majors of that department and leaves the other tables
    // alone.
    if (hold && body.b0100 === hold.b0100) await hold.until;
    return HttpResponse.json({ msg: 'success', result: rows(body) });
  };
  // A code without rows gets an empty list rather than an error. The request bodies are logged as
  // they came, which lets the tests compare the exact parent sent.
  server.use(
    mock.post(`${path}Dept/selectAllDept`, ({ request }) =>
      answer('Dept/selectAllDept', request, () => DEPTS),
    ),
    mock.post(`${path}B03/selectAllB03`, ({ request }) =>
      answer('B03/selectAllB03', request, (b) => MAJORS_OF[String(b.b0100)] ?? []),
    ),
    mock.post(`${path}B04/selectAllB04`, ({ request }) =>
      answer('B04/selectAllB04', request, (b) => CLASSES_OF[String(b.b0300)] ?? []),
    ),
  );
  return sent;
}

/**
 * `parent` forms the chain `b0100`, `b0300`, `b0400`, and each `body` is built from the choice
 * above. `labelKey` makes the class travel twice, its code as `b0400` and its text as `b0401`. The
 * number field is the one with a default, so a form left untouched still hands on `ts` as 20.
 */
const CASCADE: ConditionField[] = [
  { kind: 'text', key: 'a0104', placeholder: '请输入姓名' },
  {
    kind: 'select',
    key: 'b0100',
    placeholder: '请选择系部',
    options: { table: DEPARTMENTS, body: () => ({}) },
  },
  {
    kind: 'select',
    key: 'b0300',
    placeholder: '请选择专业',
    parent: 'b0100',
    options: { table: MAJORS, body: ({ parent }) => ({ b0100: parent }) },
  },
  {
    kind: 'select',
    key: 'b0400',
    placeholder: '请选择班级',
    parent: 'b0300',
    labelKey: 'b0401',
    clearable: true,
    options: { table: CLASSES, body: ({ parent }) => ({ b0300: parent }) },
  },
  { kind: 'select', key: 'a0120', placeholder: '请选择年级', options: (today) => gradeChoices(today) },
  { kind: 'number', key: 'ts', placeholder: '天数', default: 20 },
  { kind: 'month', key: 'yf', placeholder: '请选择月份' },
  {
    kind: 'radio',
    key: 'lx',
    label: '类型',
    options: [
      { value: 1, label: '出勤' },
      { value: 2, label: '缺勤' },
    ],
  },
];

/**
 * `extra` is spread last and replaces whole entries: passing `fields` swaps the entire list, it
 * does not merge with `CASCADE`.
 */
function config(extra: Partial<ConditionFormConfig> = {}): ConditionFormConfig {
  return {
    title: '条件查询',
    fields: CASCADE,
    list: { path: '/Liebiao', carry: ['tabIndex'] },
    back: { byType: { 2: ordinary('/Xihome') } },
    todo: { byType: { 2: ordinary('/Daibanxsc') } },
    ...extra,
  };
}

/**
 * The default type `2` has an entry in both `byType` tables of `config`; a test about a type
 * without one passes another query.
 */
async function mountForm(
  cfg: ConditionFormConfig,
  query: Record<string, string> = { type: '2', tabIndex: '1-1-1' },
) {
  storeUser({ a0200: 'T1', b0100: '01', a0500: 2 });
  const router = await bareRouter('/Tiaojian', query);
  const wrapper = mount(ConditionForm, {
    props: { config: cfg },
    global: { plugins: [router] },
    attachTo: document.body,
  });
  mounted.push(wrapper);
  // Lets the request sent on opening be answered, so the departments can be picked as soon as this
  // returns.
  await flushPromises();
  return { wrapper, router };
}

type Form = Awaited<ReturnType<typeof mountForm>>;

/**
 * Returns the outcome twice: `route` tells which screen opened, and `typed` holds the values with
 * their JSON types, where the number 1 and the text `1` differ. Both are read after the flush,
 * once the navigation is over.
 */
async function query(form: Form) {
  await form.wrapper.find('.condition-form__submit button').trigger('click');
  await flushPromises();
  return { route: shown(form.router), typed: currentQuery() };
}

describe('condition form', () => {
  it('should ask each select of the cascade for the choice above it and empty what lies below a change', async () => {
    const sent = codeTables();
    const form = await mountForm(config());
    // Just the departments are requested on opening. Major and class have an empty parent, so they
    // ask nothing and offer nothing.
    expect(sent).toEqual([['Dept/selectAllDept', {}]]);
    expect(await offered(form.wrapper, '请选择专业')).toEqual([]);

    await pick(form.wrapper, '请选择系部', '信息工程系');
    await pick(form.wrapper, '请选择专业', '计算机应用技术');
    await pick(form.wrapper, '请选择班级', '计应2401班');
    expect(sent.slice(1)).toEqual([
      ['B03/selectAllB03', { b0100: 1 }],
      ['B04/selectAllB04', { b0300: '0101' }],
    ]);
    expect(pickedText(form.wrapper, '请选择班级')).toBe('计应2401班');

    await pick(form.wrapper, '请选择系部', '机电工程系');
    // Entries 0 to 2 are the opening and the first run down the cascade. The change adds one
    // request for majors and none for classes, because the major is now empty.
    expect(sent.slice(3)).toEqual([['B03/selectAllB03', { b0100: 2 }]]);
    expect(pickedText(form.wrapper, '请选择专业')).toBe('');
    expect(pickedText(form.wrapper, '请选择班级')).toBe('');
    expect(await offered(form.wrapper, '请选择专业')).toEqual(['机电一体化技术']);
    expect(await offered(form.wrapper, '请选择班级')).toEqual([]);
  });

  it('should drop the answer for a department chosen before the one chosen last', async () => {
    // The executor of a promise runs at once, so `release` already is the real resolver when the
    // line after it is done. The first function is there just to give the variable a type and a
    // value.
    let release = () => undefined as void;
    const until = new Promise<void>((r) => (release = r));
    codeTables({ b0100: 1, until });
    const form = await mountForm(config());
    await pick(form.wrapper, '请选择系部', '信息工程系');
    // Picked while the majors of department 1 are still held back, so the older answer will arrive
    // after the newer one.
    await pick(form.wrapper, '请选择系部', '机电工程系');
    expect(await offered(form.wrapper, '请选择专业')).toEqual(['机电一体化技术']);
    release();
    await flushPromises();
    // The late answer may need more than the flush to come through. Without this extra turn of the
    // timer, the last assertion could pass simply because the old majors had not arrived yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(await offered(form.wrapper, '请选择专业')).toEqual(['机电一体化技术']);
  });

  it('should open the list with every value in its JSON type, the carried keys and the current type', async () => {
    codeTables();
    const form = await mountForm(config());
    // The blanks around the name are deliberate: the expected value keeps them, so the form must
    // not trim.
    await form.wrapper.find('input[placeholder="请输入姓名"]').setValue(' 李静 ');
    await pick(form.wrapper, '请选择系部', '信息工程系');
    await pick(form.wrapper, '请选择专业', '计算机应用技术');
    await pick(form.wrapper, '请选择班级', '计应2401班');
    // Taken from the clock, so the test does not age. In 2025, for example, the four grades
    // offered would be 2025, 2024, 2023 and 2022.
    const year = new Date().getFullYear();
    expect(await offered(form.wrapper, '请选择年级')).toEqual([0, 1, 2, 3].map((n) => String(year - n)));
    await pick(form.wrapper, '请选择年级', String(year - 1));
    // Index 1 is the second radio, 缺勤, hence `lx` 2 in the result.
    await form.wrapper.findAll('.van-radio')[1]?.trigger('click');
    expect(form.wrapper.find<HTMLInputElement>('input[placeholder="天数"]').element.value).toBe('20');

    const { route, typed } = await query(form);
    expect(route.path).toBe('/Liebiao');
    // An exact comparison, so a surplus key fails as well. Codes keep the type the table gave
    // them: `b0400` is a number, `b0300` a text whose leading zero matters. The month was not
    // touched and travels as null.
    expect(typed).toEqual({
      tabIndex: '1-1-1',
      type: '2',
      a0104: ' 李静 ',
      b0100: 1,
      b0300: '0101',
      b0400: 1012401,
      b0401: '计应2401班',
      a0120: String(year - 1),
      ts: 20,
      yf: null,
      lx: 2,
    });
  });

  it.each([
    ['null (the default)', undefined, null],
    ['an empty text', 'text' as const, ''],
  ])('should hand every empty field on as %s', async (_case, empty, as) => {
    codeTables();
    // For the first row this passes `empty` explicitly as undefined, which has to act like leaving
    // it out.
    const form = await mountForm(config({ empty }));
    // Removes the default 20; otherwise `ts` would be the one field with a value.
    await form.wrapper.find('input[placeholder="天数"]').setValue('');
    const { typed } = await query(form);
    expect(typed).toEqual({
      tabIndex: '1-1-1',
      type: '2',
      ...Object.fromEntries(
        ['a0104', 'b0100', 'b0300', 'b0400', 'b0401', 'a0120', 'ts', 'yf', 'lx'].map((k) => [k, as]),
      ),
    });
  });

  it('should leave out a field that travels by omission, carry only keys the screen got, and empty a clearable choice', async () => {
    codeTables();
    // The setting on the field wins over that of the form: `a0104` is left out while other empty
    // fields still travel as null.
    const fields: ConditionField[] = CASCADE.map((f) => (f.key === 'a0104' ? { ...f, empty: 'omit' } : f));
    // Opened without `tabIndex`, although `carry` lists it. A key the screen never got must stay
    // absent instead of being handed on empty.
    const form = await mountForm(config({ fields }), { type: '2' });
    await pick(form.wrapper, '请选择系部', '信息工程系');
    await pick(form.wrapper, '请选择专业', '计算机应用技术');
    await pick(form.wrapper, '请选择班级', '计应2401班');
    // Clearing the class also empties its text under `b0401`, while the department and major above
    // it keep their values.
    await clearPicked(form.wrapper, '请选择班级');
    // Names the year alone, so the month is whatever the picker stands at. The pattern below
    // therefore checks the shape, four digits, a slash and two digits.
    await pick(form.wrapper, '请选择月份', String(new Date().getFullYear()));
    const { typed } = await query(form);
    // Looks at the keys, because a value of undefined would not tell a missing key from one that
    // is present but empty.
    expect(Object.keys(typed)).not.toContain('a0104');
    expect(Object.keys(typed)).not.toContain('tabIndex');
    expect(typed).toMatchObject({ b0100: 1, b0300: '0101', b0400: null, b0401: null });
    expect(typed.yf).toMatch(/^\d{4}\/\d{2}$/);
  });

  it('should hand on nothing of a field that is not handed on, chosen or not', async () => {
    codeTables();
    const fields: ConditionField[] = CASCADE.map((f) =>
      f.key === 'a0120' || f.key === 'a0104' ? { ...f, handsOn: false } : f,
    );
    // Both fields get a value below, so their absence from the result comes from `handsOn` and not
    // from being empty. The untouched department still travels as null.
    const form = await mountForm(config({ fields }));
    await form.wrapper.find('input[placeholder="请输入姓名"]').setValue('王');
    await pick(form.wrapper, '请选择年级', String(new Date().getFullYear()));
    const { typed } = await query(form);
    expect(Object.keys(typed)).not.toContain('a0104');
    expect(Object.keys(typed)).not.toContain('a0120');
    expect(typed).toMatchObject({ b0100: null, ts: 20 });
  });

  it('should stop at the first check that fails, and open nothing', async () => {
    codeTables();
    // Checks see an empty field as null here. The second one fails whatever the values are, so its
    // dialog would appear if the form went on after the first failure.
    const checks = [
      (v: Record<string, unknown>) => (v.a0104 === null && v.b0100 === null ? '请选择查询条件' : null),
      () => '不应出现',
    ];
    const form = await mountForm(config({ checks }));
    // Kept as a promise and awaited after the dialog has been answered, so that the test does not
    // wait on the click first.
    const asked = form.wrapper.find('.condition-form__submit button').trigger('click');
    expect(await answerDialog()).toBe('请选择查询条件');
    await asked;
    await flushPromises();
    expect(shown(form.router).path).toBe('/Tiaojian');
    // No dialog is left over, which shows that the second check did not run.
    expect(await answerAllDialogs()).toEqual([]);
  });

  it.each([
    ['back', '.screen-header__back', '/Xihome'],
    ['to-do', '.screen-header__todo', '/Daibanxsc'],
  ])('the %s icon opens its target for the type', async (_case, icon, target) => {
    codeTables();
    const form = await mountForm(config());
    await form.wrapper.find(icon).trigger('click');
    await flushPromises();
    // The target names no query of its own that is tested here, yet `tabIndex` and `type` from the
    // current screen go along with it.
    expect(shown(form.router)).toEqual({ path: target, query: { tabIndex: '1-1-1', type: '2' } });
  });

  it('should show no to-do icon without targets, and do nothing for a type the back table lacks', async () => {
    codeTables();
    // Type `10` has no entry in the back table and there is no default, so the click must leave
    // the route as it is.
    const form = await mountForm(config({ todo: null }), { type: '10' });
    expect(form.wrapper.find('.screen-header__todo').exists()).toBe(false);
    await form.wrapper.find('.screen-header__back').trigger('click');
    await flushPromises();
    expect(shown(form.router).path).toBe('/Tiaojian');
  });

  it('should label the wheels of a date field with units on request and hand on the bare date', async () => {
    codeTables();
    const fields: ConditionField[] = [
      { kind: 'date', key: 'ks', placeholder: '开始', wheelUnits: true },
      { kind: 'date', key: 'js', placeholder: '结束' },
    ];
    const form = await mountForm(config({ fields }));
    const year = new Date().getFullYear();
    const withUnits = await offered(form.wrapper, '开始');
    expect(withUnits).toEqual(expect.arrayContaining([`${year} 年`, '01 月', '12 月', '01 日']));
    expect(await offered(form.wrapper, '结束')).toEqual(expect.arrayContaining([String(year), '01']));
    // Picked by its text with the unit, yet the field reads like `2025-01-15`, without it. The day
    // is not chosen, so any two digits will do.
    await pick(form.wrapper, '开始', '01 月');
    expect(pickedText(form.wrapper, '开始')).toMatch(new RegExp(`^${year}-01-\\d{2}$`));
  });
});

describe('a select that asks under an empty parent', () => {
  it('should offer its choices at opening and ask again with the parent once one is chosen', async () => {
    const sent = codeTables();
    // A body without `b0100` turns into the key `undefined` through `String(undefined)`, so these
    // rows answer a request that names no department.
    MAJORS_OF.undefined = [{ b0300: '0999', b0302: '全部专业' }];
    const fields = CASCADE.map((f) =>
      f.key === 'b0300' && f.kind === 'select'
        ? {
            ...f,
            asksWithoutParent: true,
            options: {
              table: MAJORS,
              // A null parent gives an empty body instead of `b0100: null`, which the mock would
              // look up under the key `null` and answer with no rows.
              body: ({ parent }: { parent: JsonValue }): Record<string, JsonValue> =>
                parent === null ? {} : { b0100: parent },
            },
          }
        : f,
    );
    const form = await mountForm(config({ fields }));
    expect(sent.filter(([e]) => e === 'B03/selectAllB03')).toEqual([['B03/selectAllB03', {}]]);
    expect(await offered(form.wrapper, '请选择专业')).toEqual(['全部专业']);
    await pick(form.wrapper, '请选择系部', '信息工程系');
    // The last request is compared, as the one sent on opening is still in the log. Its choice
    // 全部专业 must be gone from the list afterwards.
    expect(sent.filter(([e]) => e === 'B03/selectAllB03').at(-1)).toEqual(['B03/selectAllB03', { b0100: 1 }]);
    expect(await offered(form.wrapper, '请选择专业')).toEqual(['计算机应用技术']);
    // The table is shared by the tests of this file, so the extra entry is taken out again.
    delete MAJORS_OF.undefined;
  });
});

describe('a second button under the query button', () => {
  it('should open its own target with none of the values chosen', async () => {
    codeTables();
    const cancel = { label: '取消', target: { default: { path: '/Liebiao' } } };
    const form = await mountForm(config({ cancel }));
    await form.wrapper.find('input[placeholder="请输入姓名"]').setValue('李静');
    await pick(form.wrapper, '请选择系部', '信息工程系');
    const button = form.wrapper.find('.condition-form__cancel');
    expect(button.text()).toBe('取消');
    await button.trigger('click');
    await flushPromises();
    // Neither the values chosen nor the carried `tabIndex` go along; `type` is what remains of the
    // query.
    expect(shown(form.router)).toEqual({ path: '/Liebiao', query: { type: '2' } });
  });
});

describe('where the buttons stand', () => {
  it.each<[string, Partial<ConditionFormConfig>, boolean]>([
    ['in the bottom row by default', {}, true],
    ['in the flow below the fields when the screen says so', { submitAtFoot: false }, false],
  ])('should draw "查询" and the second button %s', async (_case, extra, atFoot) => {
    codeTables();
    const cancel = { label: '取消', target: { default: { path: '/Liebiao' } } };
    const form = await mountForm(config({ cancel, ...extra }));
    const row = form.wrapper.find('.condition-form__submit');
    // The order counts beyond looks: `query` clicks the first button in this row, which has to be
    // 查询.
    expect(row.findAll('button').map((b) => b.text())).toEqual(['查询', '取消']);
    expect(row.classes('foot-bar')).toBe(atFoot);
    expect(row.classes('app-footer')).toBe(atFoot);
    // the bottom row leaves room of its own height under the last field
    const body = form.wrapper.find('.condition-form__body');
    // If the body had no children this would be undefined, which fails both rows instead of
    // passing as false.
    expect(body.element.lastElementChild?.classList.contains('foot-bar')).toBe(atFoot);
    expect(body.find('.foot-bar__room').exists()).toBe(atFoot);
  });
});
