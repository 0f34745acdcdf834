/**
 * The student's hardship endpoints: the overview of the bases, the stages and levels, the reason and
 * the pledge, the entry, edit, removal and submission of items, the own lists and the resubmission.
 *
 * A student writes only his own records. The entry, edit, removal and submission of items, the
 * reason and the reset are taken only inside the Student stage ("aaa"); a resubmission of a
 * rejected item comes after the reviews and is taken at any time. Items move only from the states
 * the process names: saved (0) items are edited, removed and submitted; a college-rejected (7) item
 * is edited or removed in the hub (an edit makes it saved again); a rejected item (5, 6, 7) is sent
 * again to the level that rejected it.
 */
import type { RequestHandler } from 'msw';
import { sameKey } from '../../db';
import { creditDb } from '../credit/db';
import { codeOf, type JsonBody } from '../common';
import {
  applicationKey,
  basisById,
  currentHardshipYear,
  hardshipDb,
  itemById,
  itemsOf,
  newItemId,
  stageOpen,
  stageRow,
  STUDENT_STAGE,
  yearLabelOf,
  type StoredBasis,
  type StoredHardshipItem,
} from './hardship-db';
import {
  bodyText,
  envelope,
  hardshipPost,
  itemRow,
  ownStudent,
  page,
  present,
  proofsOf,
  readableStudent,
  refuse,
  REFUSED,
  success,
  yearMatches,
} from './common';

/**
 * Ids are matched as exact strings; a basis listed here takes multiples of its score in scoreFits,
 * any other takes its score once.
 */
const PER_PERSON: readonly string[] = ['13', '3b5fb124-3ade-4ef3-958b-dc6dcfd85a0b'];
/**
 * Counted in code points by the spread in InsertPKRD03, so an emoji that is a surrogate pair
 * counts as one. A text of 30 passes and one of 31 is refused.
 */
const MAX_REASON = 30;
/** Statuses under review: the student may not change his application while any item holds one. */
const UNDER_REVIEW: readonly number[] = [1, 2, 3, 4, 5, 6];
/** Where a resent item goes: back to the level that rejected it. */
const RESENT_TO: Readonly<Record<number, number>> = { 5: 1, 6: 2, 7: 3 };

/** Whether a score is what the basis gives: its value, or for a per-person basis a whole multiple. */
export function scoreFits(basis: StoredBasis, score: unknown): score is number {
  // A numeric string such as "5" is refused, not converted. The callers rely on this: once the
  // guard passes, they store body.pkrd0106 as a number.
  if (typeof score !== 'number' || !Number.isFinite(score)) return false;
  if (!PER_PERSON.includes(basis.pkrdbz00)) return Math.abs(score - basis.pkrdbz02) < 1e-9;
  // A zero unit must be settled before the division below, which would give NaN or Infinity.
  if (basis.pkrdbz02 === 0) return score === 0;
  // With a unit of 2.5, a score of 7.5 gives 3 and fits, 4 gives 1.6 and does not, and 0 or a
  // negative score falls below 1. The tolerance absorbs floating-point error: 0.3 / 0.1 comes out
  // just under 3 and still fits.
  const count = score / basis.pkrdbz02;
  return count >= 1 && Math.abs(count - Math.round(count)) < 1e-9;
}

function knownYear(b0900: unknown): boolean {
  return yearLabelOf(b0900) !== '';
}

/**
 * One item in status 1 to 6 blocks the whole year for entry and reset. Saved (0) and
 * college-rejected (7) items do not block.
 */
function underReview(a0100: string, b0900: unknown): boolean {
  return itemsOf(a0100, b0900).some((i) => UNDER_REVIEW.includes(i.pkrd0104));
}

/**
 * Splitting an empty text gives one empty string, so the filter is what makes an item without
 * proofs yield an empty set.
 */
function proofSet(item: StoredHardshipItem): Set<string> {
  return new Set(item.pkrd0101.split(';').filter((a) => a !== ''));
}

/**
 * Gives either the stored item or a finished refusal, so callers must test for Response before
 * they touch the result. A missing item is answered before ownership is looked at.
 */
function ownItem(session: Parameters<typeof ownStudent>[0], id: unknown): StoredHardshipItem | Response {
  const item = itemById(id);
  if (!item) return refuse(REFUSED.noItem);
  if (!ownStudent(session, item.a0100)) return refuse(REFUSED.notYours);
  return item;
}

/** The student's own claimed items (kind 0) in some statuses, of one year or all, newest first. */
function ownItems(a0100: string, body: JsonBody, keep: (item: StoredHardshipItem) => boolean): JsonBody[] {
  // The filter builds a new array, so the sort leaves the stored order alone. An item whose basis
  // is no longer found compares undefined with 0 and drops out of the list.
  return hardshipDb.items
    .filter(
      (i) =>
        i.a0100 === a0100 &&
        yearMatches(body.b0900, i.b0900) &&
        basisById(i.pkrdbz00)?.pkrdbz03 === 0 &&
        keep(i),
    )
    .sort((a, b) => b.pkrd0102 - a.pkrd0102)
    .map(itemRow);
}

/**
 * The writing handlers finish their checks before they change items, reasons or pledges, so a
 * refused request leaves those as they were. Keep that order when adding a check.
 */
export function hardshipStudentHandlers(base: string): RequestHandler[] {
  const endpoint = (name: string, answer: Parameters<typeof hardshipPost>[2]) =>
    hardshipPost(base, name, answer);

  return [
    endpoint('B015/selectB015', () => success(hardshipDb.levels.map((l) => ({ ...l })))),

    endpoint('Batch/selectpkrd02', (_session, body) => {
      // An unknown stage id answers with an empty list, not a refusal, so the result is an array
      // in either case.
      if (present(body.pkrd0200)) {
        const row = stageRow(String(body.pkrd0200));
        return success(row ? [{ ...row }] : []);
      }
      return success(hardshipDb.stages.map((s) => ({ ...s })));
    }),

    endpoint('Identification/SelectPKRDBZ01', (_session, body) => {
      const bases = present(body.pkrdbz00)
        ? hardshipDb.bases.filter((b) => sameKey(b.pkrdbz00, body.pkrdbz00))
        : hardshipDb.bases;
      return success({ listform: bases.map((b) => ({ ...b })) });
    }),

    // the bases a rejected item may switch to: the students' own
    endpoint('Identification/SelectPKRDBZ01a', () =>
      success(
        hardshipDb.bases
          .filter((b) => b.pkrdbz03 === 0)
          .map(({ pkrdbz00, pkrdbz01, pkrdbz02 }) => ({ pkrdbz00, pkrdbz01, pkrdbz02 })),
      ),
    ),

    endpoint('Identification/SelectPKRDZL', (session, body) => {
      const student = ownStudent(session, body.a0100);
      if (!student) return refuse(REFUSED.notYours);
      const year = currentHardshipYear();
      const row = stageRow(STUDENT_STAGE);
      // Without a current year nothing counts as held, and each basis goes out with an empty flag.
      const held = year === null ? [] : itemsOf(student.a0100, year);
      // A Set keeps first-seen order, so bases named A, B, A give the groups A and B, with two
      // bases under A.
      const names = [...new Set(hardshipDb.bases.map((b) => b.pkrdbz0201))];
      return success({
        pkrd0201: row?.pkrd0201 ?? null,
        pkrd0202: row?.pkrd0202 ?? null,
        listform: names.map((name) => ({
          pkrdbz0201: name,
          pKRDBZ01Formlist: hardshipDb.bases
            .filter((b) => b.pkrdbz0201 === name)
            .map(({ pkrdbz00, pkrdbz01, pkrdbz02, pkrdbz03 }) => {
              // Matches by basis whatever the item's status, so a rejected item also shows as
              // applied. The first match is enough because entry and resubmission refuse a second
              // item on the same basis in a year.
              const item = held.find((i) => i.pkrdbz00 === pkrdbz00);
              return item
                ? {
                    pkrdbz00,
                    pkrdbz01,
                    pkrdbz02,
                    pkrdbz03,
                    flag: '已申请',
                    pkrd0100: item.pkrd0100,
                    pkrd0104: item.pkrd0104,
                  }
                : { pkrdbz00, pkrdbz01, pkrdbz02, pkrdbz03, flag: '' };
            }),
        })),
      });
    }),

    // ---- reason and pledge

    endpoint('Poverty/selectpkrd03a', (session, body) => {
      const student = readableStudent(session, body.a0100);
      if (!student) return refuse(REFUSED.notYours);
      // A reason never saved and one saved as empty text both read as ''.
      return success({
        a0100: student.a0100,
        b0900: body.b0900 ?? null,
        pkrd0301: hardshipDb.reasons.get(applicationKey(student.a0100, body.b0900)) ?? '',
      });
    }),

    endpoint('Poverty/InsertPKRD03', (session, body) => {
      const student = ownStudent(session, body.a0100);
      if (!student) return refuse(REFUSED.notYours);
      if (!stageOpen(STUDENT_STAGE)) return refuse(REFUSED.outsideStage);
      const text = bodyText(body.pkrd0301);
      if (text === null || [...text].length > MAX_REASON || !knownYear(body.b0900))
        return refuse(REFUSED.badRequest);
      // The key is student and year, so a later save replaces the earlier reason.
      hardshipDb.reasons.set(applicationKey(student.a0100, body.b0900), text);
      return success();
    }),

    endpoint('Poverty/selectpkrd04', (session, body) => {
      const student = ownStudent(session, body.a0100);
      if (!student) return refuse(REFUSED.notYours);
      const label = bodyText(body.b0900);
      if (label === null) return refuse(REFUSED.badRequest);
      // Here b0900 carries the year's label, not its code, and the key is built from that text.
      // The lookup must build it exactly as InsertPKRD04 does, or a stored pledge is not found.
      return success(hardshipDb.pledges.has(`${student.a0100}|${label}`) ? 1 : 0);
    }),

    endpoint('Poverty/InsertPKRD04', (session, body) => {
      const student = ownStudent(session, body.a0100);
      if (!student) return refuse(REFUSED.notYours);
      const label = bodyText(body.b0900);
      // Tests the shape of the label: "2023-2024" passes, "2023" alone is refused.
      if (label === null || !/^\d{4}-\d{4}$/.test(label)) return refuse(REFUSED.badRequest);
      // Adding to a Set makes a repeated pledge harmless; it answers 1 again.
      hardshipDb.pledges.add(`${student.a0100}|${label}`);
      return success(1);
    }),

    // ---- the hub's items

    endpoint('Poverty/SelectPKRD01b', (session, body) => {
      const student = ownStudent(session, body.a0100);
      if (!student) return refuse(REFUSED.notYours);
      return page(
        ownItems(student.a0100, body, (i) => i.pkrd0104 === 0),
        body,
      );
    }),

    endpoint('Poverty/UpdatePKRD01n', (session, body) => {
      // The body names items, not a student, so ownership is checked for each item by ownItem in
      // the loop.
      if (session.kind !== 'student') return refuse(REFUSED.notYours);
      if (!stageOpen(STUDENT_STAGE)) return refuse(REFUSED.outsideStage);
      if (!Array.isArray(body.formlist)) return refuse(REFUSED.badRequest);
      // Items are collected first and changed after the loop, which makes the submission all or
      // nothing: with statuses 0, 0, 1 the third is refused and the first two stay saved. An empty
      // list succeeds and changes nothing.
      const items: StoredHardshipItem[] = [];
      for (const entry of body.formlist as unknown[]) {
        const id = entry !== null && typeof entry === 'object' ? (entry as JsonBody).pkrd0100 : undefined;
        const item = ownItem(session, id);
        if (item instanceof Response) return item;
        if (item.pkrd0104 !== 0) return refuse(REFUSED.badStatus);
        items.push(item);
      }
      // An id sent twice does no harm, since both checks saw status 0 before this loop began.
      for (const item of items) item.pkrd0104 = 1;
      return success();
    }),

    endpoint('Poverty/deleteKNRD', (session, body) => {
      const item = ownItem(session, body.pkrd0100);
      if (item instanceof Response) return item;
      if (!stageOpen(STUDENT_STAGE)) return refuse(REFUSED.outsideStage);
      if (item.pkrd0104 !== 0 && item.pkrd0104 !== 7) return refuse(REFUSED.badStatus);
      // indexOf compares by identity, so item must be the very object held in the array. A copy
      // would give -1, and splice would then remove the last item.
      hardshipDb.items.splice(hardshipDb.items.indexOf(item), 1);
      return success();
    }),

    endpoint('Poverty/resetapply', (session, body) => {
      const student = ownStudent(session, body.a0100);
      if (!student) return refuse(REFUSED.notYours);
      // The two refusals from here on carry false, the counterpart of the true that a successful
      // reset returns.
      if (!stageOpen(STUDENT_STAGE)) return envelope(REFUSED.outsideStage, false);
      if (underReview(student.a0100, body.b0900)) return envelope(REFUSED.underReview, false);
      const mine = new Set(itemsOf(student.a0100, body.b0900));
      // This replaces the array instead of changing it in place, so other code must read
      // hardshipDb.items afresh and not keep a reference to it.
      hardshipDb.items = hardshipDb.items.filter((i) => !mine.has(i));
      return success(true);
    }),

    endpoint('Poverty/SelectPKRD01sh', (session, body) => {
      const student = ownStudent(session, body.a0100);
      if (!student) return refuse(REFUSED.notYours);
      // Uses the same statuses as underReview, so the list shows exactly the items that block a
      // change in that year.
      return success(
        itemsOf(student.a0100, body.b0900)
          .filter((i) => UNDER_REVIEW.includes(i.pkrd0104))
          .map(itemRow),
      );
    }),

    endpoint('Poverty/InsertPKRD01', (session, body) => {
      const student = ownStudent(session, body.a0100);
      if (!student) return refuse(REFUSED.notYours);
      if (!stageOpen(STUDENT_STAGE)) return refuse(REFUSED.outsideStage);
      if (!knownYear(body.b0900)) return refuse(REFUSED.badRequest);
      // From here on the year's code is used, and the item is stored under it, not under the raw
      // value sent.
      const b0900 = codeOf(body.b0900) ?? 0;
      if (underReview(student.a0100, b0900)) return refuse(REFUSED.underReview);
      const basis = basisById(body.pkrdbz00);
      if (!basis || basis.pkrdbz03 !== 0) return refuse(REFUSED.badBasis);
      // An item in any status occupies its basis for the year, so a college-rejected one has to be
      // edited or removed, not entered a second time.
      if (itemsOf(student.a0100, b0900).some((i) => i.pkrdbz00 === basis.pkrdbz00))
        return refuse(REFUSED.badBasis);
      if (!scoreFits(basis, body.pkrd0106)) return refuse(REFUSED.badScore);
      const note = bodyText(body.pkrd0109 ?? '');
      const proofs = proofsOf(session, body.fileurl, body.pkrd0107, new Set(), creditDb.files);
      // When note and proofs both fail, the proof refusal wins.
      if (note === null || !proofs) return refuse(proofs ? REFUSED.badRequest : REFUSED.badProof);
      hardshipDb.items.push({
        pkrd0100: newItemId(),
        a0100: student.a0100,
        b0900,
        pkrdbz00: basis.pkrdbz00,
        pkrd0101: proofs.urls,
        pkrd0107: proofs.names,
        pkrd0102: Date.now(),
        pkrd0104: 0,
        pkrd0105: null,
        pkrd0106: body.pkrd0106,
        pkrd0108: null,
        pkrd0109: note,
      });
      return success();
    }),

    endpoint('Poverty/SelectKNRDinfo', (session, body) => {
      const item = itemById(body.pkrd0100);
      if (!item) return refuse(REFUSED.noItem);
      if (!readableStudent(session, item.a0100)) return refuse(REFUSED.notYours);
      return success(itemRow(item));
    }),

    endpoint('Poverty/Updatebianjiinfo', (session, body) => {
      const item = ownItem(session, body.pkrd0100);
      if (item instanceof Response) return item;
      if (!stageOpen(STUDENT_STAGE)) return refuse(REFUSED.outsideStage);
      if (item.pkrd0104 !== 0 && item.pkrd0104 !== 7) return refuse(REFUSED.badStatus);
      const basis = basisById(item.pkrdbz00);
      // The score is measured against the basis the item already has; an edit cannot switch it,
      // while UpdateBOHUIinfo can.
      if (!basis || !scoreFits(basis, body.pkrd0106)) return refuse(REFUSED.badScore);
      const note = bodyText(body.pkrd0109 ?? '');
      const proofs = proofsOf(session, body.pkrd0101, body.pkrd0107, proofSet(item), creditDb.files);
      if (note === null || !proofs) return refuse(proofs ? REFUSED.badRequest : REFUSED.badProof);
      // Changes the stored item in place. pkrd0102 is left alone, so the item keeps its place in
      // the newest-first lists.
      Object.assign(item, {
        pkrd0101: proofs.urls,
        pkrd0107: proofs.names,
        pkrd0109: note,
        pkrd0106: body.pkrd0106,
        pkrd0104: 0,
      });
      return success();
    }),

    // ---- the own lists and the resubmission

    endpoint('Poverty/SelectPKRD01', (session, body) => {
      const student = ownStudent(session, body.a0100);
      if (!student) return refuse(REFUSED.notYours);
      return page(
        ownItems(student.a0100, body, (i) => i.pkrd0104 >= 1 && i.pkrd0104 <= 4),
        body,
      );
    }),

    // every item a level has rejected, also once it has been sent again
    endpoint('Poverty/SelectPKRD01a', (session, body) => {
      const student = ownStudent(session, body.a0100);
      if (!student) return refuse(REFUSED.notYours);
      // pkrd0108 starts as null and neither an edit nor a resubmission here clears it, so a resent
      // item in status 1 to 3 appears both here and in SelectPKRD01. The status test hides a
      // rejected item that an edit has set back to 0.
      return page(
        ownItems(student.a0100, body, (i) => i.pkrd0108 !== null && i.pkrd0104 >= 1),
        body,
      );
    }),

    endpoint('Poverty/UpdateBOHUIinfo', (session, body) => {
      const item = ownItem(session, body.pkrd0100);
      if (item instanceof Response) return item;
      // The lookup doubles as the status check: 5, 6 and 7 have a target, and any other status
      // gives undefined and is refused.
      const to = RESENT_TO[item.pkrd0104];
      if (to === undefined) return refuse(REFUSED.badStatus);
      const basis = basisById(body.pkrdbz00);
      if (!basis || basis.pkrdbz03 !== 0) return refuse(REFUSED.badBasis);
      // Keeping the same basis must skip the duplicate search, because the item would find itself
      // and be refused.
      if (
        basis.pkrdbz00 !== item.pkrdbz00 &&
        itemsOf(item.a0100, item.b0900).some((i) => i.pkrdbz00 === basis.pkrdbz00)
      ) {
        return refuse(REFUSED.badBasis);
      }
      if (!scoreFits(basis, body.pkrd0106)) return refuse(REFUSED.badScore);
      const note = bodyText(body.pkrd0109 ?? '');
      const proofs = proofsOf(session, body.pkrd0101, body.pkrd0107, proofSet(item), creditDb.files);
      if (note === null || !proofs) return refuse(proofs ? REFUSED.badRequest : REFUSED.badProof);
      // Unlike an edit, this renews pkrd0102, which moves the item to the top of the lists. A
      // college-rejected item goes from 7 to 3 and so blocks entry and reset for its year again.
      Object.assign(item, {
        pkrdbz00: basis.pkrdbz00,
        pkrd0101: proofs.urls,
        pkrd0107: proofs.names,
        pkrd0109: note,
        pkrd0106: body.pkrd0106,
        pkrd0104: to,
        pkrd0102: Date.now(),
      });
      return success();
    }),
  ];
}
