/** The batch list and the department list as the check screens load them. */
import { ref, type Ref } from 'vue';
import { selectAllDept } from '@/shared/api/code-tables';
import { selectBatches, type CheckBatch, type SheetDepartment } from '../api';

/** The batches: empty until they came, and when the list failed or came back empty. */
export function loadBatches(): Ref<CheckBatch[]> {
  const batches = ref<CheckBatch[]>([]);
  selectBatches().then(
    (answer) => {
      if (Array.isArray(answer.result)) batches.value = answer.result;
    },
    () => undefined,
  );
  return batches;
}

/**
 * The departments, in the back end's order: null until they came, and when the request failed or
 * answered without a list, so that nothing is built or sent on a table that did not load; an empty
 * list is a table without departments.
 */
export function loadDepartments(): { departments: Ref<SheetDepartment[] | null>; loaded: Promise<void> } {
  const departments = ref<SheetDepartment[] | null>(null);
  const loaded = selectAllDept().then(
    (answer) => {
      if (Array.isArray(answer.result)) departments.value = answer.result;
    },
    () => undefined,
  );
  return { departments, loaded };
}
