/**
 * The counts of the apartments as the back end computes them from the register: places, beds and
 * rooms (capacity summaries), the room items' totals, and each floor's rooms and beds by room size
 * with the rooms that serve other purposes. Only the college level reads them.
 */
import type { RequestHandler } from 'msw';
import { db } from '../../db';
import { dormDb, ROOM_ITEMS, type StoredBed } from './dorm-db';
import { COLLEGE_ROLES, dormPost, isStaff, refuse, REFUSED, success } from './common';

/** Rooms of the demo college that are no dormitory, by floor. */
const FUNCTION_ROOMS: Readonly<Record<string, readonly { sh0103: string; totalNum: number }[]>> = {
  '1': [
    { sh0103: '值班室', totalNum: 1 },
    { sh0103: '洗衣房', totalNum: 1 },
    { sh0103: '洗衣房', totalNum: 1 },
  ],
  '2': [{ sh0103: '活动室', totalNum: 1 }],
  '3': [{ sh0103: '储藏室', totalNum: 2 }],
};

/**
 * Null when no student record carries the bed's number; roomSex skips such beds.
 */
function sexOf(bed: StoredBed): number | null {
  return db.students.find((s) => s.a0103 === bed.a0103)?.a0105 ?? null;
}

/**
 * Groups the beds by room number alone, so the same number in two zones would count as one room.
 * Each list holds at least one bed, and rooms keep the order of their first bed. The map is
 * rebuilt on each call and so follows every move.
 */
function rooms(): Map<string, StoredBed[]> {
  const byRoom = new Map<string, StoredBed[]>();
  for (const bed of dormDb.beds) byRoom.set(bed.sh0101, [...(byRoom.get(bed.sh0101) ?? []), bed]);
  return byRoom;
}

/** A room's sex: that of its first occupant (none while empty). */
const roomSex = (beds: StoredBed[]) => beds.map(sexOf).find((s) => s !== null) ?? null;
/**
 * A bed is taken when it carries a name, the field that vacate empties.
 */
const taken = (beds: StoredBed[]) => beds.filter((b) => b.sh0104 !== '').length;

/**
 * Adds up n for each room size: sizes 4, 4 and 6 with n = 1 give 2 for size 4 and 1 for size 6. In
 * these rows sh0108 carries the size, whereas on a bed it is the floor.
 */
function bySize(entries: { size: number; n: number }[]) {
  const out = new Map<number, number>();
  for (const { size, n } of entries) out.set(size, (out.get(size) ?? 0) + n);
  return [...out].map(([sh0108, totalNum]) => ({ sh0108, totalNum }));
}

/**
 * Answers with one entry per floor, in the order 1 to 5, even for a floor without rooms, whose
 * size lists are then empty.
 */
function floorCounts(kind: 'rooms' | 'beds') {
  const all = [...rooms().values()];
  return ['1', '2', '3', '4', '5'].map((floor) => {
    // The first bed's floor stands for the whole room.
    const here = all.filter((beds) => beds[0]?.sh0108 === floor);
    const occupied = here.filter((b) => taken(b) > 0);
    const empty = here.filter((b) => taken(b) === 0);
    const notdormitorylist = (FUNCTION_ROOMS[floor] ?? []).map((r) => ({ ...r }));
    // Each room counts as 1 under its size, occupied or empty; a single occupant makes it
    // occupied.
    if (kind === 'rooms')
      return {
        dormitoryyizhulist: bySize(occupied.map((b) => ({ size: b.length, n: 1 }))),
        dormitorykonglist: bySize(empty.map((b) => ({ size: b.length, n: 1 }))),
        notdormitorylist,
      };
    // Here beds are counted. A room of 4 with 3 taken adds 3 to the taken beds and 1 to the free
    // beds of occupied rooms, and nothing to the empty rooms' list. A full room adds a row of 0
    // free beds if no other room of its size has any.
    return {
      dormitorykonglist: bySize(empty.map((b) => ({ size: b.length, n: b.length }))),
      dormitoryyizhubedlist: bySize(occupied.map((b) => ({ size: b.length, n: taken(b) }))),
      dormitoryyizhuemptybedlist: bySize(occupied.map((b) => ({ size: b.length, n: b.length - taken(b) }))),
      notdormitorylist,
    };
  });
}

function places() {
  const counts: Record<string, number> = {};
  const all = [...rooms().values()];
  // Counts all places of a room under its sex, taken or not. An empty room has no sex and enters
  // only the total: a men's, a women's and an empty room of 4 places give 12, 4 and 4.
  const sum = (list: StoredBed[][], sex: number | null) =>
    list.filter((b) => sex === null || roomSex(b) === sex).reduce((n, b) => n + b.length, 0);
  counts.allnum = sum(all, null);
  counts.mannum = sum(all, 1);
  counts.womennum = sum(all, 2);
  // The position gives the floor, first row for floor 1, and each row is ordered total, men,
  // women. Reordering either would put counts under the wrong key.
  const keys = [
    ['onefnum', 'onemfnum', 'onewfnum'],
    ['twofnnum', 'twomfnnum', 'twowfnnum'],
    ['thrfennum', 'thrmfennum', 'thrwfennum'],
    ['foufnnum', 'foumfnnum', 'fouwfnnum'],
    ['fivfnnum', 'fivmfnnum', 'fivwfnnum'],
  ];
  // The empty-text fallbacks only satisfy the type checker, since each row has three names.
  keys.forEach(([all_, male, female], i) => {
    const floor = all.filter((b) => b[0]?.sh0108 === String(i + 1));
    counts[all_ ?? ''] = sum(floor, null);
    counts[male ?? ''] = sum(floor, 1);
    counts[female ?? ''] = sum(floor, 2);
  });
  return counts;
}

/**
 * Free beds are split in two: allairmbunk has those in rooms nobody lives in, helfairmbunk those
 * beside an occupant. With one empty room of 4 and one of 4 with 3 taken, they are 4 and 1.
 */
function beds() {
  const all = [...rooms().values()];
  const of = (sex: number) => all.filter((b) => roomSex(b) === sex).reduce((n, b) => n + b.length, 0);
  return {
    allbunk: dormDb.beds.length,
    allmbunk: of(1),
    allwbunk: of(2),
    allairmbunk: all.filter((b) => taken(b) === 0).reduce((n, b) => n + b.length, 0),
    helfairmbunk: all.filter((b) => taken(b) > 0).reduce((n, b) => n + b.length - taken(b), 0),
  };
}

function roomCounts() {
  const all = [...rooms().values()];
  // Partly filled rooms only: at least one bed taken and at least one free. Full rooms are in
  // neither this list nor the empty count.
  const withRoom = all.filter((b) => taken(b) > 0 && taken(b) < b.length);
  // Rooms of a size other than 2, 4 or 6 appear in allroom but in none of the three size counts.
  return {
    allroom: all.length,
    allairmroom: all.filter((b) => taken(b) === 0).length,
    helfairmroom: withRoom.length,
    allkzrroom: withRoom.length,
    troom: all.filter((b) => b.length === 2).length,
    froom: all.filter((b) => b.length === 4).length,
    sroom: all.filter((b) => b.length === 6).length,
    helfmroom: withRoom.filter((b) => roomSex(b) === 1).length,
    helfwroom: withRoom.filter((b) => roomSex(b) === 2).length,
  };
}

export function statisticsHandlers(base: string): RequestHandler[] {
  // Puts the same role check before every count. The answer is passed as a function, so it is
  // computed per request, after the check, from the register as it stands then.
  const college = (endpoint: string, answer: () => unknown): RequestHandler =>
    dormPost(base, endpoint, (session) =>
      isStaff(session, COLLEGE_ROLES) ? success(answer()) : refuse(REFUSED.notYours),
    );
  return [
    college('sh01/selectsize1', places),
    college('sh01/selectchuangwei1', beds),
    college('sh01/selectfangjian1', roomCounts),
    college('sh01/ItemStatisticst', () => {
      // Every room is taken to hold the full set of items: 2 pieces per room in 10 rooms make a
      // total of 20.
      const roomCount = rooms().size;
      return ROOM_ITEMS.map(({ q0201, q0202, q0204, q0203 }) => ({
        q0201,
        q0202,
        q0204,
        totalnum: q0203 * roomCount,
      }));
    }),
    college('sh01/RoomStatistics', () => floorCounts('rooms')),
    college('sh01/BedStatistics', () => floorCounts('beds')),
  ];
}
