/** The work record screens by their paths. */
import ConditionForm from '@/shared/components/form/ConditionForm.vue';
import PageTabs from '@/shared/components/list/PageTabs.vue';
import { configured, withProps } from '@/shared/components/frame/configured';
import RecordCard from './RecordCard.vue';
import RecordResubmit from './RecordResubmit.vue';
import {
  approvalRecords,
  departmentRecordConditions,
  ownRecords,
  passedRecords,
  tutorRecordConditions,
} from './record-lists';

/**
 * `RecordCard` serves two paths: `decide` false shows a record, true lets the department handle
 * it. The condition forms take finished configuration objects, while the lists take functions,
 * because their configurations depend on the current query or user. The keys must match the paths
 * in the route rows and those the lists navigate to.
 */
export default {
  '/bandaoshi_recordsearch': configured('TutorRecordConditions', ConditionForm, tutorRecordConditions),
  '/bandaoshi_recordsubmitlist': configured('OwnRecords', PageTabs, ownRecords),
  '/bandaoshi_recordlist': configured('PassedRecords', PageTabs, passedRecords),
  '/bandaoshi_recordsubmitdetail': withProps('RecordCard', RecordCard, { decide: false }),
  '/bandaoshi_recordresubmit': RecordResubmit,
  '/bandaoshi_xirecordsearch': configured(
    'DepartmentRecordConditions',
    ConditionForm,
    departmentRecordConditions,
  ),
  '/bandaoshi_xirecordsubmitlist': configured('ApprovalRecords', PageTabs, approvalRecords),
  '/bandaoshi_xirecordsubmitdetail': withProps('RecordApproval', RecordCard, { decide: true }),
};
