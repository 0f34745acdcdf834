/*
 * Walks hardship applications through the demo back end: the student's claim, the classmates'
 * scores and the decisions of counselor, department and college. Requests are posted by signed-in
 * accounts, while `hardshipDb` and `creditDb` are read or filled directly to set the scene and to
 * see what was written. An item's status drives the flow: 0 is saved, 1 submitted, 2 to 4 passed
 * by the counselor, the department and the college, and 5 rejected by the counselor. Writes also
 * depend on stage windows, which the tests open and close. The last group asks for school years by
 * label under a faked date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { creditDb } from '@/demo/handlers/credit/db';
import { DEMO_PASSWORD } from '@/demo/db';
import { currentHardshipYear, DAY_MS, endStage, hardshipDb, setStageWindow } from '@/demo/handlers/aid';
import { REFUSED } from '@/demo/handlers/aid/common';
import { calendarPairLabel } from '@/screens/aid/hardship-rules';
import { bearer, post, signIn, useDemoServer } from '../../demo/helpers';

useDemoServer();

/** 李静 (S0002) and 王浩然 (S0003, representative 20) of 计应2401班; 杨梦琪 (S0006, representative 13) of 计应2501班. */
const LI_JING = '2024010102';
const WANG_HAORAN = '2024010103';
const YANG = '2025010102';
/** the counselor of the 计应 classes, one of the 软件 classes, the head of 信息工程系, the office. */
const WANG_LI = '200102';
const ZHAO_LEI = '200103';
const HEAD = '200101';
const OTHER_HEAD = '200201';
const OFFICE = '100001';

/**
 * Gives back the whole answer body, because these endpoints refuse in different ways: some through
 * `msg`, others through a false or 0 `result`.
 */
async function as(id: string) {
  const { token } = await signIn(id, DEMO_PASSWORD);
  return async (endpoint: string, body: unknown) => (await post(endpoint, body, bearer(token))).body;
}

/**
 * A function, so the year is worked out at the moment of use and not when the module loads.
 */
const year = () => currentHardshipYear()!;
/**
 * Reads the store and not an endpoint, for the current year alone. The order is that of the store,
 * so tests with mixed statuses sort the list first.
 */
const statusesOf = (a0100: string) =>
  hardshipDb.items.filter((i) => i.a0100 === a0100 && i.b0900 === year()).map((i) => i.pkrd0104);

/**
 * Without a second argument the stage is over at once. With a later time, as in the stage test
 * below, the same call opens it again.
 */
const endStudentStage = () => endStage('aaa');

/**
 * Puts a file straight into the store without an upload request. The owner is the sign-in number,
 * not the S key, and it decides who may attach the file.
 */
function uploaded(account: string, name: string): string {
  const address = `upload/credit/test-${name}`;
  creditDb.files.set(address, {
    address,
    name,
    type: 'image/png',
    bytes: new Uint8Array([1]),
    owner: account,
  });
  return address;
}

describe('the student side of the demo hardship back end', () => {
  // The steps build on each other: the saved item is listed, then submitted, and the submitted one
  // is used to show what is closed afterwards.
  it('should walk a claim from entry to submission and refuse what the student may not do', async () => {
    const li = await as(LI_JING);
    const address = uploaded(LI_JING, 'a.png');
    // another student's upload is not his to attach
    const foreign = uploaded(WANG_HAORAN, 'b.png');
    // A valid claim apart from the missing file address. Each refused variant below changes one
    // thing, so the message tells which rule stopped it.
    const claim = {
      a0100: 'S0002',
      b0900: year(),
      pkrdbz00: '13',
      pkrd0106: 4,
      pkrd0107: 'a.png;',
      pkrd0109: '',
    };

    expect((await li('Poverty/InsertPKRD01', { ...claim, a0100: 'S0001', fileurl: `${address};` })).msg).toBe(
      REFUSED.notYours,
    );
    expect((await li('Poverty/InsertPKRD01', { ...claim, fileurl: `${foreign};` })).msg).toBe(
      REFUSED.badProof,
    );
    // A score of 3 is refused for basis 13, while the same claim with 4 is accepted in the next
    // call.
    expect((await li('Poverty/InsertPKRD01', { ...claim, pkrd0106: 3, fileurl: `${address};` })).msg).toBe(
      REFUSED.badScore,
    );
    expect((await li('Poverty/InsertPKRD01', { ...claim, fileurl: `${address};` })).msg).toBe('success');

    const saved = (await li('Poverty/SelectPKRD01b', { a0100: 'S0002', pagelength: 30, startpage: 1 })) as {
      result: { formlist: Record<string, unknown>[] };
    };
    // The address sent as `fileurl` comes back as `pkrd0101`, with its closing semicolon. Status 0
    // means saved but not yet submitted.
    expect(saved.result.formlist).toMatchObject([
      {
        pkrdbz00: '13',
        pkrd0104: 0,
        pkrd0106: 4,
        pkrd0101: `${address};`,
        pkrd0107: 'a.png;',
        pkrdbz01: '父母失业证明',
      },
    ]);
    const overview = (await li('Identification/SelectPKRDZL', { a0100: 'S0002' })) as {
      result: { listform: { pKRDBZ01Formlist: { pkrdbz00: string; flag: string; pkrd0104?: number }[] }[] };
    };
    // The overview groups the bases by category, so the groups are flattened first. A basis is
    // marked '已申请' as soon as its item is saved, before submission.
    const held = overview.result.listform
      .flatMap((c) => c.pKRDBZ01Formlist)
      .filter((b) => b.flag === '已申请');
    expect(held).toMatchObject([{ pkrdbz00: '13', pkrd0104: 0 }]);

    expect(
      (await li('Poverty/InsertPKRD03', { a0100: 'S0002', pkrd0301: '家庭困难', b0900: year() })).msg,
    ).toBe('success');
    // A reason of 31 characters is refused. The query that follows still gives the earlier four
    // characters, so the refused text replaced nothing.
    expect(
      (await li('Poverty/InsertPKRD03', { a0100: 'S0002', pkrd0301: '字'.repeat(31), b0900: year() })).msg,
    ).toBe(REFUSED.badRequest);
    expect((await li('Poverty/selectpkrd03a', { a0100: 'S0002', b0900: year() })).result).toMatchObject({
      pkrd0301: '家庭困难',
    });

    // someone else's saved item cannot be submitted with one's own
    const other = hardshipDb.items.find((i) => i.a0100 === 'S0011')!;
    expect((await li('Poverty/UpdatePKRD01n', { formlist: [...saved.result.formlist, other] })).msg).toBe(
      REFUSED.notYours,
    );
    // This also shows that the refused batch left the student's own item alone. Had it moved to 1,
    // this call would answer `badStatus`, as the repeat below does.
    expect((await li('Poverty/UpdatePKRD01n', { formlist: saved.result.formlist })).msg).toBe('success');
    expect(statusesOf('S0002')).toEqual([1]);
    // submitted: no second submission, no reset, no removal
    expect((await li('Poverty/UpdatePKRD01n', { formlist: saved.result.formlist })).msg).toBe(
      REFUSED.badStatus,
    );
    // This endpoint reports its refusal through a false result, so the result is checked and not
    // the message.
    expect(await li('Poverty/resetapply', { a0100: 'S0002', b0900: year() })).toMatchObject({
      result: false,
    });
    // The item is still there after the refused reset.
    expect((await li('Poverty/SelectPKRD01sh', { a0100: 'S0002', b0900: year() })).result).toHaveLength(1);
  });

  it('should take the hub writes only inside the Student stage', async () => {
    const student = await as('2024010203'); // 徐明轩, two saved items
    const item = hardshipDb.items.find((i) => i.a0100 === 'S0011')!;
    // Both writes are tried after the stage has ended: the removal refuses by message, the reset
    // by a false result. Once the end is moved to tomorrow, the same reset succeeds and takes away
    // both saved items.
    endStudentStage();
    expect((await student('Poverty/deleteKNRD', { pkrd0100: item.pkrd0100 })).msg).toBe(REFUSED.outsideStage);
    expect((await student('Poverty/resetapply', { a0100: 'S0011', b0900: year() })).result).toBe(false);
    endStage('aaa', Date.now() + DAY_MS);
    expect((await student('Poverty/resetapply', { a0100: 'S0011', b0900: year() })).result).toBe(true);
    expect(statusesOf('S0011')).toEqual([]);
  });

  it('should record the pledge per calendar label and answer 0 before it', async () => {
    const li = await as(LI_JING);
    // The pledge is stored under a label made from the calendar date, not under the year key that
    // the applications use.
    const label = calendarPairLabel(new Date());
    expect((await li('Poverty/selectpkrd04', { a0100: 'S0002', b0900: label })).result).toBe(0);
    expect((await li('Poverty/InsertPKRD04', { a0100: 'S0002', b0900: label })).result).toBe(1);
    expect((await li('Poverty/selectpkrd04', { a0100: 'S0002', b0900: label })).result).toBe(1);
    expect((await li('Poverty/selectpkrd04', { a0100: 'S0001', b0900: label })).msg).toBe(REFUSED.notYours);
  });

  it('should send a rejected item back to the level that rejected it', async () => {
    const huang = await as('2025010104'); // 黄诗涵: a counselor-rejected item
    // This is the stored object itself, not a copy, so the check after the resend sees the new
    // values in it.
    const item = hardshipDb.items.find((i) => i.a0100 === 'S0008' && i.pkrd0104 === 5)!;
    const resend = {
      pkrd0100: item.pkrd0100,
      pkrd0101: item.pkrd0101,
      pkrd0107: item.pkrd0107,
      pkrd0109: '补充',
    };
    expect((await huang('Poverty/UpdateBOHUIinfo', { ...resend, pkrdbz00: '7', pkrd0106: 5 })).msg).toBe(
      REFUSED.badBasis,
    );
    // The item was rejected by the counselor, status 5, and goes back to 1 to wait for the same
    // counselor. Basis, score and remark are replaced along with it.
    expect((await huang('Poverty/UpdateBOHUIinfo', { ...resend, pkrdbz00: '13', pkrd0106: 6 })).msg).toBe(
      'success',
    );
    expect(item).toMatchObject({ pkrd0104: 1, pkrdbz00: '13', pkrd0106: 6, pkrd0109: '补充' });
    const rejected = (await huang('Poverty/SelectPKRD01a', {
      a0100: 'S0008',
      pagelength: 20,
      startpage: 1,
    })) as {
      result: { formlist: { pkrd0100: string; pkrd0104: number }[] };
    };
    // still listed among the rejected, now as submitted again
    expect(rejected.result.formlist).toMatchObject([{ pkrd0100: item.pkrd0100, pkrd0104: 1 }]);
    // The same request fails the second time because the item now has status 1 and is no longer
    // rejected.
    expect((await huang('Poverty/UpdateBOHUIinfo', { ...resend, pkrdbz00: '13', pkrd0106: 6 })).msg).toBe(
      REFUSED.badStatus,
    );
  });
});

describe('the reviews of the demo hardship back end', () => {
  // One student's application, S0001, is followed through the three levels. Every step needs the
  // status that the step before it left, so the calls cannot change places.
  it('should let each level move only its own applications, in its own stage', async () => {
    const counselor = await as(WANG_LI);
    const stranger = await as(ZHAO_LEI);
    const pending = (await counselor('Poverty/SelectPKRD01c', {
      a0200: 'T0102',
      type: 1,
      pagelength: 20,
      startpage: 1,
    })) as {
      result: { formlist: { a0100: string }[] };
    };
    expect(pending.result.formlist.map((r) => r.a0100).sort()).toEqual(['S0001', 'S0004', 'S0008']);
    // The counselor is asking with another tutor's key here, and the account does not match it.
    expect(
      (await counselor('Poverty/SelectPKRD01c', { a0200: 'T0103', type: 1, pagelength: 20, startpage: 1 }))
        .msg,
    ).toBe(REFUSED.notYours);

    const item = hardshipDb.items.find((i) => i.a0100 === 'S0001' && i.pkrdbz00 === '1')!;
    // The counselor of other classes sends a proper reason and is refused for the class, not for
    // the text.
    expect((await stranger('Poverty/UpdatePKRD01d', { pkrd0100: item.pkrd0100, pkrd0108: '不符' })).msg).toBe(
      REFUSED.notYours,
    );
    // A reason made of spaces counts as empty. The next call shows that spaces around real text
    // are accepted and stored as sent, without trimming.
    expect((await counselor('Poverty/UpdatePKRD01d', { pkrd0100: item.pkrd0100, pkrd0108: '  ' })).msg).toBe(
      REFUSED.badRequest,
    );
    expect(
      (await counselor('Poverty/UpdatePKRD01d', { pkrd0100: item.pkrd0100, pkrd0108: ' 不符 ' })).msg,
    ).toBe('success');
    expect(item).toMatchObject({ pkrd0104: 5, pkrd0108: ' 不符 ' });

    const app = { a0100: 'S0001', b0900: year() };
    // The permitted score depends on the basis: 6 is refused for basis 7 and 3 is accepted. For
    // basis 12 the text 'abc' is refused, while '1.5' shows that a number in a string and a
    // fraction are both valid.
    expect((await counselor('Poverty/InsertPKRD01T', { ...app, pkrdbz00: '7', pkrd0106: 6 })).msg).toBe(
      REFUSED.badScore,
    );
    expect((await counselor('Poverty/InsertPKRD01T', { ...app, pkrdbz00: '12', pkrd0106: 'abc' })).msg).toBe(
      REFUSED.badScore,
    );
    expect((await counselor('Poverty/InsertPKRD01T', { ...app, pkrdbz00: '7', pkrd0106: 3 })).msg).toBe(
      'success',
    );
    expect((await counselor('Poverty/InsertPKRD01T', { ...app, pkrdbz00: '12', pkrd0106: '1.5' })).msg).toBe(
      'success',
    );
    // The window runs from 0 to 1 millisecond after the start of 1970, so it closed long ago. The
    // second window has the same start and ends tomorrow, which makes the identical request
    // succeed.
    setStageWindow('bbb', 0, 1);
    expect((await counselor('Poverty/UpdatePKRD01a', { ...app, type: 1 })).msg).toBe(REFUSED.outsideStage);
    setStageWindow('bbb', 0, Date.now() + DAY_MS);
    expect((await counselor('Poverty/UpdatePKRD01a', { ...app, type: 1 })).msg).toBe('success');
    // Passing moves the three submitted items from 1 to 2 together, and the rejected one stays at
    // 5. It keeps that status through the later levels too.
    expect(statusesOf('S0001').sort()).toEqual([2, 2, 2, 5]);
    expect((await counselor('Poverty/UpdatePKRD01a', { ...app, type: 1 })).msg).toBe(REFUSED.badStatus);

    const head = await as(HEAD);
    const otherHead = await as(OTHER_HEAD);
    // The key of the hardship level that the department proposes. The college's list shows it as
    // '困难' further down.
    const level = '276eb8d6-35ce-41cc-bff7-d7b64d4d04b0';
    // The head of another department sends exactly the body that the right head sends below, so
    // the refusal comes from the department alone.
    expect((await otherHead('Poverty/UpdatePKRD01b', { ...app, type: 2, b01500: level })).msg).toBe(
      REFUSED.notYours,
    );
    expect(
      (await head('Poverty/SelectPKRD01f', { b0100: '02', type: 2, pagelength: 20, startpage: 1 })).msg,
    ).toBe(REFUSED.notYours);
    expect((await head('Poverty/UpdatePKRD01b', { ...app, type: 2, b01500: level })).msg).toBe('success');
    expect(statusesOf('S0001').sort()).toEqual([3, 3, 3, 5]);

    const office = await as(OFFICE);
    const waiting = (await office('Poverty/SelectPKRD01f', {
      b0900: year(),
      type: 3,
      pagelength: 20,
      startpage: 1,
    })) as {
      result: { formlist: { a0100: string; b01501: string }[] };
    };
    expect(waiting.result.formlist.find((r) => r.a0100 === 'S0001')).toMatchObject({ b01501: '困难' });
    // one entry that is not waiting for the college refuses the whole batch
    const batch = [
      { ...app, type: 3 },
      { a0100: 'S0004', b0900: year(), type: 3 },
    ];
    // S0004 still waits for the counselor. S0001 would be ready, but it stays at 3 because the
    // batch is passed whole or not at all.
    expect((await office('Poverty/UpdatePKRD01_pl', { formlist: batch })).msg).toBe(REFUSED.badStatus);
    expect(statusesOf('S0001').sort()).toEqual([3, 3, 3, 5]);
    // With S0005, which does wait for the college, in place of S0004 the batch goes through and
    // both students reach 4.
    expect(
      (
        await office('Poverty/UpdatePKRD01_pl', {
          formlist: [batch[0], { a0100: 'S0005', b0900: year(), type: 3 }],
        })
      ).msg,
    ).toBe('success');
    expect(statusesOf('S0001').sort()).toEqual([4, 4, 4, 5]);
    expect(statusesOf('S0005')).toEqual([4, 4, 4]);
  });

  it('should let a representative score his classmates once each, under his own key only', async () => {
    const rep = await as(WANG_HAORAN);
    const otherRep = await as(YANG);
    // Type 1 lists the classmates still to be scored by this representative, and type 2 those
    // already scored.
    const list = async (type1: number) =>
      (
        (await rep('Poverty/SelectPKRD01Student', {
          a0100a: 'S0003',
          b0900: null,
          type1,
          pagelength: 20,
          startpage: 1,
        })) as {
          result: { formlist: { a0104: string }[] };
        }
      ).result.formlist.map((r) => r.a0104);
    expect(await list(1)).toEqual(['张伟', '刘思雨']);
    const score = { type1: 1, a0100: 'S0001', b0900: year(), pka0100: 'S0003', xsdbdf01: '0' };
    // The two refusals differ: here the account uses a key that is not its own, and in the next
    // one the key is right but the student belongs to another class.
    expect((await rep('Poverty/UpdatePKRD01daibiao', { ...score, pka0100: 'S0006' })).msg).toBe(
      REFUSED.notYours,
    );
    expect((await otherRep('Poverty/UpdatePKRD01daibiao', { ...score, pka0100: 'S0006' })).msg).toBe(
      REFUSED.notYours,
    );
    // A score of 6 is refused, while '0' is a valid score and is accepted further down.
    expect((await rep('Poverty/UpdatePKRD01daibiao', { ...score, xsdbdf01: '6' })).msg).toBe(
      REFUSED.badScore,
    );
    expect(
      (
        await rep('Poverty/InsertPKRD01Daibiao', {
          a0100: 'S0001',
          b0900: year(),
          pkrdbz00: '11',
          pkrd0106: '0',
        })
      ).msg,
    ).toBe('success');
    expect((await rep('Poverty/UpdatePKRD01daibiao', score)).msg).toBe('success');
    // The score moves 张伟 from the first list to the second, and the other classmate stays where he
    // was.
    expect(await list(1)).toEqual(['刘思雨']);
    expect(await list(2)).toEqual(['张伟']);
    const counselor = await as(WANG_LI);
    // The single score of 0 counts as a score: one was given and the average is 0 / 1 = 0, not an
    // empty value.
    expect((await counselor('Poverty/SelectXSDBavg', { a0100: 'S0001', b0900: year() })).result).toEqual({
      xsdbznum: 1,
      xsdbnum: 1,
      avgscore: 0,
    });
  });

  it('should answer the queries of passed applications within each caller scope', async () => {
    // Asks for passed applications, status 4, on one page of 20. The body is spread last, so a
    // caller could replace these defaults.
    const rows = async (id: string, endpoint: string, body: Record<string, unknown>) =>
      (
        (await (
          await as(id)
        )(endpoint, { pkrd0104: 4, startpage: 1, pagelength: 20, ...body })) as {
          result: { formlist: { a0104: string; b01501: string }[] };
        }
      ).result.formlist.map((r) => r.a0104);
    expect(await rows(WANG_LI, 'Poverty/SelectPKRD01fdy', { a0200: 'T0102', b0900: year() })).toEqual([
      '赵一鸣',
    ]);
    expect(await rows(OFFICE, 'Poverty/SelectPKRD01daochu', { b0900: null })).toEqual(
      expect.arrayContaining(['赵一鸣', '周俊杰', '张伟']),
    );
    // The other department's head gets an empty list and not a refusal.
    expect(await rows(OTHER_HEAD, 'Poverty/SelectPKRD01xibu', {})).toEqual([]);
    // Without paging fields the result is the bare array, not an object with `formlist`.
    const bare = await (await as(OFFICE))('Poverty/SelectPKRD01daochu', { pkrd0104: 4 });
    expect(Array.isArray(bare.result)).toBe(true);
  });
});

describe('the school-year table asked by label', () => {
  // Runs after a failed test as well, so the faked date does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  // the current school year changes on 1 October; the table also holds the one after it
  it.each([
    ['2026-12-30T10:00:00', 2027],
    ['2027-01-01T08:00:00', 2027],
    ['2027-09-30T23:00:00', 2027],
    ['2027-10-01T08:00:00', 2028],
  ])(
    'on %s should answer the row of the label, also for the year that begins next autumn (%i)',
    async (today, next) => {
      // Just Date is faked. The timers stay real, so the requests below can still finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(today));
      const li = await as(LI_JING);
      // The key is the starting year less 2019: for 2027 the label is '2027-2028' and the key 8.
      // On 1 October 2027 the next year becomes 2028, with key 9.
      expect((await li('B09/selectB09', { b0901: `${next}-${next + 1}` })).result).toEqual([
        { b0900: next - 2019, b0901: `${next}-${next + 1}` },
      ]);
      // The year after the next one is not in the table yet, and an unknown label gives an empty
      // list, not an error.
      expect((await li('B09/selectB09', { b0901: `${next + 1}-${next + 2}` })).result).toEqual([]);
      expect((await li('B09/selectB09', { b0901: '1999-2000' })).result).toEqual([]);
    },
  );
});
