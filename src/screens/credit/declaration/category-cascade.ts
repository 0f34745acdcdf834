/**
 * The category cascade of the student's credit forms (the declaration and the resubmission): four
 * selects over the `CreditCategory` tree, each level loaded for the choice above it. A choice clears
 * every level below it; a level-2 or level-3 leaf asks for nothing further. Choices are kept as the
 * ids of the nodes, so a stored path can be set before its option lists arrive; a choice counts only
 * once its node is in the list shown, so what is sent is always what the selects show.
 */
import { computed, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue';
import { codeValue } from '@/app/user';
import { useLoader } from '@/shared/composables/use-load';
import {
  selectFL01,
  selectFL02,
  selectFL03List,
  selectFL04List,
  type BonusItem,
  type CategoryLevel1,
  type CategoryLevel2,
  type CategoryLevel3,
  type Id,
} from '../api';

export type CascadeLevel = 1 | 2 | 3 | 4;

/** The selection flags each load sends (the form's own part of the tree); left out: the whole tree. */
export interface CascadeFlags {
  level2?: { fl0207?: number; fl0208?: number };
  level3?: { fl0307?: number };
  bonus?: { fl0407?: number };
}

export interface CascadeOptions {
  flags?: CascadeFlags;
  /** the form clears its own answers that depend on the levels from `level` down (a new choice there) */
  onClear?: (level: CascadeLevel) => void;
  /** the form reads the row just chosen (dimension, score, questions) */
  onChosen?: {
    2?: (row: CategoryLevel2) => void;
    3?: (row: CategoryLevel3) => void;
    4?: (row: BonusItem) => void;
  };
}

/** The category part of what a form checks and sends. */
export interface CategoryChoice {
  level1: Id | null;
  level2: Id | null;
  level3: Id | null;
  bonus: Id | null;
  /** whether the form offers level-3 nodes and bonus items at all (their lists are not empty) */
  level3Offered: boolean;
  bonusOffered: boolean;
}

/** A stored item's place in the tree. */
export interface CategoryPath {
  fl0100?: Id | null;
  fl0200?: Id | null;
  fl0300?: Id | null;
  fl0400?: Id | null;
}

export interface CategoryCascade {
  level1: ShallowRef<readonly CategoryLevel1[]>;
  level2: ShallowRef<readonly CategoryLevel2[]>;
  level3: ShallowRef<readonly CategoryLevel3[]>;
  bonus: ShallowRef<readonly BonusItem[]>;
  chosen1: ComputedRef<CategoryLevel1 | undefined>;
  chosen2: ComputedRef<CategoryLevel2 | undefined>;
  chosen3: ComputedRef<CategoryLevel3 | undefined>;
  chosen4: ComputedRef<BonusItem | undefined>;
  /** the position of a level's choice in its list; -1 for none */
  indexOf(level: CascadeLevel): number;
  /** loads the level-1 nodes ({} from the student forms) */
  loadLevel1(): Promise<void>;
  /** whether the newest load of a level's list failed */
  failed(level: CascadeLevel): boolean;
  /** sends a level's failed load again, with the same body */
  retry(level: CascadeLevel): void;
  /** the choice of the option at `index` of a level's list (-1: none) */
  choose(level: CascadeLevel, index: number): void;
  /** sets a stored path and loads the levels it names, without clearing anything */
  preset(path: CategoryPath): void;
  choice: ComputedRef<CategoryChoice>;
}

/** Whether two ids name the same node (numbers and numeric texts alike). */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  if ((typeof a !== 'string' && typeof a !== 'number') || (typeof b !== 'string' && typeof b !== 'number')) {
    return false;
  }
  return String(a) === String(b) || (codeValue(a) !== null && codeValue(a) === codeValue(b));
}

function present(id: Id | null | undefined): id is Id {
  return id !== null && id !== undefined && id !== '';
}

/** The list of an answer's part; an answer without one is unreadable, as a failed request is. */
export function listOf<T>(value: unknown): T[] {
  if (!Array.isArray(value)) throw new Error('no list in the answer');
  return value as T[];
}

/** The alert of the first category check that fails, in the forms' order; null when all pass. */
export function categoryProblem(choice: CategoryChoice, level3Missing: string): string | null {
  if (choice.level1 === null) return '请选择类别一';
  if (choice.level2 === null) return '请选择类别二';
  if (choice.level3 === null && choice.level3Offered) return level3Missing;
  if (choice.bonus === null && choice.bonusOffered) return '请选择加分项';
  return null;
}

export function useCategoryCascade(options: CascadeOptions = {}): CategoryCascade {
  const flags = options.flags ?? {};
  const level1 = shallowRef<readonly CategoryLevel1[]>([]);
  const level2 = shallowRef<readonly CategoryLevel2[]>([]);
  const level3 = shallowRef<readonly CategoryLevel3[]>([]);
  const bonus = shallowRef<readonly BonusItem[]>([]);
  const id1: Ref<Id | null> = ref(null);
  const id2: Ref<Id | null> = ref(null);
  const id3: Ref<Id | null> = ref(null);
  const id4: Ref<Id | null> = ref(null);

  // each level's loads: a new choice above drops the answers to the earlier ones, and a failed load
  // is kept (with its body) until that level is answered or cleared
  const table1 = useLoader({
    send: async () => listOf<CategoryLevel1>((await selectFL01({})).result),
    done: (rows: CategoryLevel1[]) => {
      level1.value = rows;
    },
  });
  const table2 = useLoader({
    send: async (fl0100: Id) =>
      listOf<CategoryLevel2>((await selectFL02({ fl0100, ...flags.level2 })).result),
    done: (rows: CategoryLevel2[]) => {
      level2.value = rows;
    },
  });
  const table3 = useLoader({
    send: async (fl0200: Id) =>
      listOf<CategoryLevel3>(
        (await selectFL03List({ fl0200, startpage: 1, pagelength: 10000, ...flags.level3 })).result?.userlist,
      ),
    done: (rows: CategoryLevel3[]) => {
      level3.value = rows;
    },
  });
  const table4 = useLoader({
    send: async (fl0200: Id, fl0300: Id | null) =>
      listOf<BonusItem>(
        (await selectFL04List({ fl0200, fl0300, startpage: 1, pagelength: 10000, ...flags.bonus })).result
          ?.userlist,
      ),
    done: (rows: BonusItem[]) => {
      bonus.value = rows;
    },
  });
  const tables = { 1: table1, 2: table2, 3: table3, 4: table4 } as const;

  const chosen1 = computed(() => level1.value.find((n) => sameId(n.fl0100, id1.value)));
  const chosen2 = computed(() => level2.value.find((n) => sameId(n.fl0200, id2.value)));
  const chosen3 = computed(() => level3.value.find((n) => sameId(n.fl0300, id3.value)));
  const chosen4 = computed(() => bonus.value.find((n) => sameId(n.fl0400, id4.value)));

  async function loadLevel1(): Promise<void> {
    await table1.load();
  }

  const loadLevel2 = (fl0100: Id) => void table2.load(fl0100);
  const loadLevel3 = (fl0200: Id) => void table3.load(fl0200);
  const loadBonus = (fl0200: Id, fl0300: Id | null) => void table4.load(fl0200, fl0300);

  /** Clears the choices and lists below `level`, and the form's answers that depend on them. */
  function clearBelow(level: CascadeLevel): void {
    if (level <= 1) {
      id2.value = null;
      level2.value = [];
      table2.reset();
    }
    if (level <= 2) {
      id3.value = null;
      level3.value = [];
      table3.reset();
    }
    if (level <= 3) {
      id4.value = null;
      bonus.value = [];
      table4.reset();
    }
    options.onClear?.(level);
  }

  function choose(level: CascadeLevel, index: number): void {
    clearBelow(level);
    if (level === 1) {
      const row = level1.value[index];
      id1.value = row?.fl0100 ?? null;
      if (row) loadLevel2(row.fl0100);
    } else if (level === 2) {
      const row = level2.value[index];
      id2.value = row?.fl0200 ?? null;
      if (!row) return;
      options.onChosen?.[2]?.(row);
      if (codeValue(row.fl0206) === 0) return;
      loadLevel3(row.fl0200);
      loadBonus(row.fl0200, null);
    } else if (level === 3) {
      const row = level3.value[index];
      const parent = chosen2.value;
      id3.value = row?.fl0300 ?? null;
      if (!row || !parent) return;
      options.onChosen?.[3]?.(row);
      if (codeValue(row.fl0306) === 0) return;
      loadBonus(parent.fl0200, row.fl0300);
    } else {
      const row = bonus.value[index];
      id4.value = row?.fl0400 ?? null;
      if (row) options.onChosen?.[4]?.(row);
    }
  }

  function preset(path: CategoryPath): void {
    if (!present(path.fl0100)) return;
    id1.value = path.fl0100;
    loadLevel2(path.fl0100);
    if (!present(path.fl0200)) return;
    id2.value = path.fl0200;
    if (present(path.fl0300)) {
      id3.value = path.fl0300;
      loadLevel3(path.fl0200);
    }
    if (present(path.fl0400)) {
      id4.value = path.fl0400;
      loadBonus(path.fl0200, present(path.fl0300) ? path.fl0300 : null);
    }
  }

  function indexOf(level: CascadeLevel): number {
    if (level === 1) return level1.value.findIndex((n) => sameId(n.fl0100, id1.value));
    if (level === 2) return level2.value.findIndex((n) => sameId(n.fl0200, id2.value));
    if (level === 3) return level3.value.findIndex((n) => sameId(n.fl0300, id3.value));
    return bonus.value.findIndex((n) => sameId(n.fl0400, id4.value));
  }

  const choice = computed<CategoryChoice>(() => ({
    level1: chosen1.value?.fl0100 ?? null,
    level2: chosen2.value?.fl0200 ?? null,
    level3: chosen3.value?.fl0300 ?? null,
    bonus: chosen4.value?.fl0400 ?? null,
    // a level whose load failed may hold nodes: it counts as offered, so it must be chosen
    level3Offered: level3.value.length > 0 || table3.failed.value,
    bonusOffered: bonus.value.length > 0 || table4.failed.value,
  }));

  return {
    level1,
    level2,
    level3,
    bonus,
    chosen1,
    chosen2,
    chosen3,
    chosen4,
    indexOf,
    loadLevel1,
    failed: (level) => tables[level].failed.value,
    retry: (level) => void tables[level].retry(),
    choose,
    preset,
    choice,
  };
}
