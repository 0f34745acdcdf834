/**
 * The demo college's green-channel applications (EW01), in all seven states, and their proof
 * pictures. `resetDemo()` restores the seed.
 */
import { onResetDemo, studentByNumber } from '../../db';
import { creditDb, FILE_PREFIX } from '../credit/db';
import { DAY_MS } from './hardship-db';

export interface StoredGreenChannel {
  e0100: number;
  a0100: string;
  a0105: number;
  a0106: string;
  a0107: string;
  a0128: string;
  /**
   * The reason for applying. A re-application overwrites it, while a first application or a
   * re-application with an empty one is refused.
   */
  e0102: string;
  /**
   * Proof addresses in one string, each closed by ';', so two proofs read `a;b;` and no proofs is
   * the empty string.
   */
  e0103: string;
  /** the application's day, ms */
  e0104: number;
  /** `GreenChannelStatus` 0, 1, 2, 3, 10, 20, 30 */
  e0105: number;
  e0107: string;
  e0108: string;
  /**
   * Opinion stored with the step to state 2; null until then and again after a re-application.
   */
  e0109: string | null;
  /**
   * Opinion stored with the step to state 3.
   */
  e0110: string | null;
  /**
   * Decision stored with the step to state 1, together with the amount in `e0112`, which is kept
   * as text.
   */
  e0111: string | null;
  e0112: string | null;
  /** the latest review step, ms */
  bhtime: number | null;
}

export interface GreenChannelDb {
  applications: StoredGreenChannel[];
  /**
   * Kept above every id in `applications`, since new applications take it and then raise it.
   */
  nextId: number;
}

function picture(name: string): Uint8Array {
  return new TextEncoder().encode(
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320"><rect width="480" height="320" fill="#eef8f1"/><text x="240" y="170" font-size="30" text-anchor="middle">${name}</text></svg>`,
  );
}

/**
 * Besides building the rows, this writes the proof pictures into `creditDb.files`. `proofNo`
 * starts at 1 on each run, so a reseed writes the same addresses again instead of adding new ones.
 */
function seedGreenChannel(now: number): GreenChannelDb {
  const applications: StoredGreenChannel[] = [];
  let proofNo = 1;
  const add = (
    number: string,
    state: number,
    reason: string,
    proofs: number,
    steps: { e0111?: string; e0112?: string; e0109?: string; e0110?: string } = {},
  ) => {
    const s = studentByNumber(number);
    // A number without a student adds no row and uses up no id, because ids come from the length
    // of the list.
    if (!s) return;
    let e0103 = '';
    for (let i = 0; i < proofs; i++) {
      const address = `${FILE_PREFIX}green-${proofNo++}.svg`;
      creditDb.files.set(address, {
        address,
        name: address.slice(address.lastIndexOf('/') + 1),
        type: 'image/svg+xml',
        bytes: picture(i === 0 ? '减免证明' : '户口簿'),
        owner: null,
      });
      e0103 += `${address};`;
    }
    // The length is read before the push, so the first application is dated 3 days back, the
    // second 4, and so on. Moving an `add` call therefore changes ids, dates and phone numbers of
    // the rows after it.
    const day = now - (applications.length + 3) * DAY_MS;
    applications.push({
      e0100: applications.length + 1,
      a0100: s.a0100,
      a0105: s.a0105,
      a0106: s.a0106,
      a0107: s.a0107,
      a0128: `1380000${String(1000 + applications.length).slice(-4)}`,
      e0102: reason,
      e0103,
      e0104: day,
      e0105: state,
      e0107: `青川市${s.b0102.slice(0, 2)}路${applications.length + 8}号`,
      e0108: `${s.b0102}/${s.b0302}/${s.b0401}`,
      e0109: steps.e0109 ?? null,
      e0110: steps.e0110 ?? null,
      e0111: steps.e0111 ?? null,
      e0112: steps.e0112 ?? null,
      bhtime: state === 0 ? null : day + DAY_MS,
    });
  };
  add('2024010103', 0, '孤儿', 2);
  add('2024010104', 0, '家庭突遭变故', 0);
  add('2025010101', 1, '烈士子女', 1, { e0111: '减免一半', e0112: '2500' });
  add('2025010102', 2, '孤儿', 1, { e0111: '全部减免', e0112: '5000', e0109: '情况属实，同意' });
  add('2025010103', 3, '孤儿', 0, {
    e0111: '全部减免',
    e0112: '5000',
    e0109: '同意',
    e0110: '同意减免',
  });
  add('2025010104', 10, '父母离异', 0);
  add('2024010202', 20, '烈士子女', 1, { e0111: '减免一半', e0112: '2500' });
  add('2024010102', 30, '孤儿', 0, { e0111: '全部减免', e0112: '5000', e0109: '同意' });
  waitingAboveTheCounselor(add);
  // 机器人's students: two waiting for their counselor, two passed by him and waiting for 机电工程系
  add('2024020201', 0, '孤儿', 1);
  add('2025020201', 0, '家庭突遭变故', 0);
  add('2024020202', 1, '烈士子女', 1, { e0111: '减免一半', e0112: '2500' });
  add('2025020202', 1, '父母离异', 0, { e0111: '全部减免', e0112: '5000' });
  // Ids run from 1 without gaps, so length + 1 is free: 14 seeded rows give 15.
  return { applications, nextId: applications.length + 1 };
}

/**
 * A second application the counselor has passed (徐明轩, 软件) and one more the department has
 * passed (高婉清, 机电工程系): 信息工程系's and the college's reviews open with two to decide on.
 */
function waitingAboveTheCounselor(
  add: (
    number: string,
    state: number,
    reason: string,
    proofs: number,
    steps?: Record<string, string>,
  ) => void,
): void {
  add('2024010203', 1, '家庭突遭变故', 1, { e0111: '减免一半', e0112: '2500' });
  add('2024020102', 2, '烈士子女', 0, { e0111: '全部减免', e0112: '5000', e0109: '情况属实，同意' });
}

export const greenChannelDb: GreenChannelDb = seedGreenChannel(Date.now());

// The fields are replaced inside the same object, because other modules hold a reference to
// `greenChannelDb` itself.
onResetDemo(() => {
  Object.assign(greenChannelDb, seedGreenChannel(Date.now()));
});
