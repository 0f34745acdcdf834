/**
 * Awards (`PrizeWinning`) and achievements (`Achievement`): one design under two sets of keys.
 * A counselor adds records for himself, lists his own and edits his own only; the college and the
 * departments look up every counselor's records (with `b0100` null) and read one by key.
 */
import type { RequestHandler } from 'msw';
import { envelope, refuse, textOf, type JsonBody } from '../common';
import { sameKey } from '../../db';
import {
  COLLEGE,
  COUNSELORS,
  DEPARTMENT,
  REFUSED,
  isSelf,
  staffNames,
  staffPost,
  type StaffSession,
} from './common';
import { counselorDb, type StoredRecord } from './db';

export const RECORD_REFUSED = {
  noRecord: '记录不存在',
  badLevel: '级别有误',
  badDate: '时间格式有误',
} as const;

/**
 * What differs between the two families. The handlers are written once against this shape, and the
 * field keys of the bodies and rows are built from prefix.
 */
interface Family {
  controller: string;
  read: string;
  insert: string;
  update: string;
  prefix: string;
  levels: readonly string[];
  /**
   * A function rather than the array itself, because a demo reset puts new arrays into
   * counselorDb; an array captured when the handlers were built would be stale afterwards.
   */
  records: () => StoredRecord[];
  /**
   * Hands out the next free id and moves the counter on, so call it once per stored record.
   */
  nextId: () => number;
}

const FAMILIES: readonly Family[] = [
  {
    controller: 'PrizeWinning',
    read: 'serlectFDYHJ',
    insert: 'insertFDYHJ',
    update: 'updateFDYHJ',
    prefix: 'fdyhj',
    levels: [
      '国家级一等奖',
      '国家级二等奖',
      '国家级三等奖',
      '省级一等奖',
      '省级二等奖',
      '省级三等奖',
      '校级一等奖',
      '校级二等奖',
      '校级三等奖',
    ],
    records: () => counselorDb.awards,
    nextId: () => counselorDb.next.award++,
  },
  {
    controller: 'Achievement',
    read: 'serlectXSYJ',
    insert: 'insertXSYJ',
    update: 'updateXSYJ',
    prefix: 'xsyj',
    levels: ['国家级', '省级', '校级'],
    records: () => counselorDb.achievements,
    nextId: () => counselorDb.next.achievement++,
  },
];

/**
 * Checks the shape only: a four-digit year, then month and day of one or two digits, separated by
 * a hyphen, slash or dot. 2024/3/5 passes, 24-3-5 does not.
 */
const DATE = /^\d{4}[-/.]\d{1,2}[-/.]\d{1,2}$/;

/**
 * Builds a field key from the prefix and the field's number: for the awards, number 3 (the level)
 * gives fdyhj0103.
 */
function key(f: Family, n: number): string {
  return `${f.prefix}010${n}`;
}

function row(f: Family, r: StoredRecord) {
  return {
    [`${f.prefix}0100`]: r.id,
    [key(f, 1)]: r.name,
    [key(f, 2)]: r.date,
    [key(f, 3)]: r.level,
    [key(f, 4)]: r.remark,
    [key(f, 5)]: r.names,
    [key(f, 6)]: r.urls,
    a0202: staffNames(r.a0200).a0202,
  };
}

/** The six fields of a body, or null when one is missing or malformed. */
function fieldsOf(f: Family, body: JsonBody): Omit<StoredRecord, 'id' | 'a0200'> | null {
  // The numbers follow the key order used by row, so both must change together. textOf also takes
  // finite numbers as text, and an empty text is kept, which lets a record without proofs send
  // empty names and urls.
  const [name, date, level, remark, names, urls] = [1, 2, 3, 4, 5, 6].map((n) => textOf(body[key(f, n)]));
  if (name == null || date == null || level == null || remark == null || names == null || urls == null)
    return null;
  return { name, date, level, remark, names, urls };
}

/**
 * Gives the refusal text, or null when the fields may be stored. An insert passes no stored
 * record, so the level list and the date pattern decide alone; an update may also repeat the
 * stored level or date unchanged.
 */
function check(f: Family, fields: Omit<StoredRecord, 'id' | 'a0200'>, stored?: StoredRecord): string | null {
  // a stored level of an older list may come back as it is
  if (!f.levels.includes(fields.level) && fields.level !== stored?.level) return RECORD_REFUSED.badLevel;
  // the demo stores dates as the forms send them from the picker; a stored date may come back as it is
  if (!DATE.test(fields.date) && fields.date !== stored?.date) return RECORD_REFUSED.badDate;
  return null;
}

/**
 * A counselor may read his own records; the other roles that staffPost lets through may read any.
 */
const mayRead = (session: StaffSession, r: StoredRecord) =>
  !COUNSELORS.includes(session.role) || r.a0200 === session.user.a0200;

function familyHandlers(base: string, f: Family): RequestHandler[] {
  const levelKey = key(f, 3);
  return [
    staffPost(
      base,
      `${f.controller}/${f.read}`,
      [...COUNSELORS, ...COLLEGE, ...DEPARTMENT],
      (session, body) => {
        const idKey = `${f.prefix}0100`;
        // The presence of the id key, even with a null value, selects the read by key. An unknown
        // id answers success with an empty list, while another counselor's record is refused.
        if (Object.hasOwn(body, idKey)) {
          const r = f.records().find((x) => sameKey(x.id, body[idKey]));
          if (r && !mayRead(session, r)) return refuse(REFUSED.notYours);
          return envelope('success', r ? [row(f, r)] : []);
        }
        const level = body[levelKey] === undefined || body[levelKey] === null ? null : textOf(body[levelKey]);
        let rows = f.records();
        // A list request must state its scope. A counselor has to send his own a0200; the college
        // and the departments have to send b0100 as an explicit null, since a missing b0100 is
        // undefined and is refused.
        if (Object.hasOwn(body, 'a0200')) {
          if (!COUNSELORS.includes(session.role) || !isSelf(session, body.a0200))
            return refuse(REFUSED.notYours);
          rows = rows.filter((r) => r.a0200 === session.user.a0200);
        } else if (COUNSELORS.includes(session.role) || body.b0100 !== null) {
          return refuse(REFUSED.notAllowed);
        }
        return envelope(
          'success',
          rows.filter((r) => level === null || r.level === level).map((r) => row(f, r)),
        );
      },
    ),

    staffPost(base, `${f.controller}/${f.insert}`, COUNSELORS, (session, body) => {
      if (!isSelf(session, body.a0200)) return refuse(REFUSED.notYours);
      const fields = fieldsOf(f, body);
      if (!fields) return refuse(REFUSED.badRequest);
      const wrong = check(f, fields);
      if (wrong) return refuse(wrong);
      // The new record goes to the front of the live array, so lists show the latest addition
      // first. The owner is taken from the session, not from the body.
      f.records().unshift({ id: f.nextId(), a0200: session.user.a0200, ...fields });
      return envelope('success');
    }),

    staffPost(base, `${f.controller}/${f.update}`, COUNSELORS, (session, body) => {
      const r = f.records().find((x) => sameKey(x.id, body[`${f.prefix}0100`]));
      if (!r) return refuse(RECORD_REFUSED.noRecord);
      if (r.a0200 !== session.user.a0200) return refuse(REFUSED.notYours);
      const fields = fieldsOf(f, body);
      if (!fields) return refuse(REFUSED.badRequest);
      // Passing the stored record lets an unchanged older level or date through. The check runs
      // before anything is written, so a refused update leaves the record as it was.
      const wrong = check(f, fields, r);
      if (wrong) return refuse(wrong);
      // Changes the stored object in place. The fields hold neither id nor a0200, so key and owner
      // survive the update.
      Object.assign(r, fields);
      return envelope('success');
    }),
  ];
}

export function awardHandlers(base: string): RequestHandler[] {
  // Two families with three endpoints each give six handlers.
  return FAMILIES.flatMap((f) => familyHandlers(base, f));
}
