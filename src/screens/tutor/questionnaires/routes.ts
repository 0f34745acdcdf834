/*
 * Opens the questionnaire list and the answering screen to students.
 */
import { family, type AreaRows } from '@/app/router/family';
import { STUDENTS } from '../roles';

export default family('questionnaires', {
  '/questionlist': STUDENTS,
  '/question': STUDENTS,
}) satisfies AreaRows;
