/**
 * What the publishing and edit forms check and send. Times are held in their shown form
 * ("YYYY-MM-DD HH:mm") and go out in the sent form ("YYYY-MM-DDTHH:mm").
 */
import type { ActivityFields, Activity } from '../api';
import { editedMinute, sentFromShown } from '../activity-times';

/** The inputs of either form, as they are sent but for the times, which are held in their shown form. */
export type ActivityInputs = ActivityFields;

/** The publishing form's checks in screen order: an empty input stops "提交" with its alert. */
const PUBLISH_CHECKS: readonly (readonly [keyof ActivityInputs, string])[] = [
  ['hdfb0101', '请输入主题'],
  ['hds0100', '请选择活动地点'],
  ['hdfb0103', '请输入报名开始时间'],
  ['hdfb0104', '请输入报名结束时间'],
  ['hdfb0108', '请输入活动开始时间'],
  ['hdfb0109', '请输入活动结束时间'],
  ['hdfb0107', '请输入活动人数'],
  ['hdfb0102', '请输入活动内容描述'],
];

/** The alert of the first empty input, or null when all are filled (blanks are content). */
export function firstMissing(inputs: ActivityInputs): string | null {
  for (const [key, text] of PUBLISH_CHECKS) {
    const value = inputs[key];
    if (value === null || value === '') return text;
  }
  return null;
}

/** The inputs as they are sent: the texts as typed, the times in their sent form. */
export function fieldsToSend(inputs: ActivityInputs): ActivityFields {
  return {
    hdfb0101: inputs.hdfb0101,
    hds0100: inputs.hds0100,
    hdfb0103: sentFromShown(inputs.hdfb0103),
    hdfb0104: sentFromShown(inputs.hdfb0104),
    hdfb0108: sentFromShown(inputs.hdfb0108),
    hdfb0109: sentFromShown(inputs.hdfb0109),
    hdfb0107: inputs.hdfb0107,
    hdfb0102: inputs.hdfb0102,
  };
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The edit form's inputs from a loaded activity: its times cut to the minute in the shown form. */
export function inputsOf(row: Activity): ActivityInputs {
  return {
    hdfb0101: textOf(row.hdfb0101),
    hds0100: row.hds0100 ?? null,
    hdfb0103: editedMinute(row.hdfb0103),
    hdfb0104: editedMinute(row.hdfb0104),
    hdfb0108: editedMinute(row.hdfb0108),
    hdfb0109: editedMinute(row.hdfb0109),
    hdfb0107: textOf(row.hdfb0107),
    hdfb0102: textOf(row.hdfb0102),
  };
}

export function blankInputs(): ActivityInputs {
  return {
    hdfb0101: '',
    hds0100: null,
    hdfb0103: '',
    hdfb0104: '',
    hdfb0108: '',
    hdfb0109: '',
    hdfb0107: '',
    hdfb0102: '',
  };
}
