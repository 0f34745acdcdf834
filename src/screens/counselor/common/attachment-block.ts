/**
 * The proofs a counselor's form sends: the upload box's paired strings, then the photo's entry
 * while a photo address stands. A photo discarded or replaced before the save is not sent, and a
 * save sent again after one that did not succeed carries the photo once.
 */
import { appendEntries, type AttachmentList } from '@/shared/composables/proof-upload';

/** The name a photo is listed under. */
export const PHOTO_NAME = '图片文件';

export const NO_PROOFS: AttachmentList = { fileurl: '', filename: '' };

/** The strings a save sends: the box's entries, then the photo's (when there is an address). */
export function sentAttachments(box: AttachmentList, photo: string): AttachmentList {
  if (photo === '') return { ...box };
  return appendEntries(box, { fileurl: `${photo};`, filename: `${PHOTO_NAME};` });
}
