/**
 * The students' evaluation of their class tutor: the questions, the window, and the evaluations a
 * student stores (under the tutor of the student's class) and reads back.
 */
import type { RequestHandler } from 'msw';
import type { Session } from '../../auth';
import { sameKey, staffOfClass } from '../../db';
import type { JsonBody } from '../common';
import { nameOf, pageOf, present, REFUSED, refuse, success, tutorPost } from './common';
import { QUESTIONS, nextKey, schoolYearStart, tutorDb } from './db';

/**
 * Five handlers, three of which meet in tutorDb.evaluations: the insert appends an entry, the list
 * finds a student's entries by a0100, and the detail finds one by the bdsnkhstu10 key the insert
 * gave it. The insert answers with a number: 1 when stored, 3 when the class has no tutor, 0 for
 * other rejections. The two reads refuse a caller who did not store the evaluation. GRADES holds
 * the values an answer's bdsnkhstu21 may take.
 */
const GRADES = [10, 8, 6, 4];

export function evaluationHandlers(base: string): RequestHandler[] {
  const post = (endpoint: string, answer: (s: Session, b: JsonBody) => Response) =>
    tutorPost(base, endpoint, answer);
  const own = (session: Session, a0100: unknown) =>
    session.kind === 'student' && sameKey(a0100, session.user.a0100);

  return [
    post('TutorAssessment/selectStudentZB', () => success(QUESTIONS.map((q) => ({ ...q })))),
    post('TutorAssessment/SelectBach', () => success(tutorDb.window ? [{ ...tutorDb.window }] : [])),
    post('TutorAssessment/InsertTutorYearAssessmentStu', (session, body) => {
      // own already tests the session kind; testing it here too narrows the type, so
      // session.user.b0400 can be read below.
      if (session.kind !== 'student' || !own(session, body.a0100)) return success(0);
      const tutor = staffOfClass(session.user.b0400, 'tutor')[0];
      if (!tutor) return success(3);
      const answers = Array.isArray(body.listform) ? (body.listform as Record<string, unknown>[]) : null;
      // One bad answer rejects the whole evaluation before anything is stored. A null entry or a
      // missing grade becomes NaN, which is not in GRADES.
      if (!answers || answers.some((a) => !GRADES.includes(Number(a?.bdsnkhstu21)))) return success(0);
      const sum = answers.reduce((s, a) => s + Number(a.bdsnkhstu21), 0);
      // Grades 10, 8 and 6 need a totalscore of 24; "24" also passes, and a missing total becomes
      // NaN and fails.
      if (Number(body.totalscore) !== sum) return success(0);
      // A start year of 2024 gives "2024-2025", the text that ratingOf in the yearly handlers
      // compares exactly.
      const y = schoolYearStart();
      tutorDb.evaluations.push({
        bdsnkhstu10: nextKey(),
        a0100: session.user.a0100,
        tutor: tutor.a0200,
        schoolyear: `${y}-${y + 1}`,
        totalscore: sum,
        submitdate: body.submitdate,
        answers: answers.map((a) => ({
          bdsnkhxszb00: a.bdsnkhxszb00,
          bdsnkhstu21: Number(a.bdsnkhstu21),
          bdsnkhstu22: typeof a.bdsnkhstu22 === 'string' ? a.bdsnkhstu22 : '',
        })),
      });
      return success(1);
    }),
    post('TutorAssessment/SelectTutorYearAssessmentStu', (session, body) => {
      if (!own(session, body.a0100)) return refuse(REFUSED.notYours);
      const rows = tutorDb.evaluations
        .filter((e) => e.a0100 === String(body.a0100))
        .filter((e) => !present(body.schoolyear) || e.schoolyear === body.schoolyear)
        .map((e) => ({
          bdsnkhstu10: e.bdsnkhstu10,
          schoolyear: e.schoolyear,
          a0202: nameOf(e.tutor),
          totalscore: e.totalscore,
          submitdate: e.submitdate,
        }));
      const page = pageOf(rows, body);
      return success({ listform: page.rows, filelength: page.filelength });
    }),
    post('TutorAssessment/SelectTutorYearAssessmentStuInfo', (session, body) => {
      const evaluation = tutorDb.evaluations.find((e) => sameKey(e.bdsnkhstu10, body.bdsnkhstu10));
      if (!evaluation) return success([]);
      if (!own(session, evaluation.a0100)) return refuse(REFUSED.notYours);
      // Answers store only the question's key, so its text is looked up here and is empty when no
      // question matches.
      return success(
        evaluation.answers.map((a) => ({
          bdsnkhxszb01: QUESTIONS.find((q) => sameKey(q.bdsnkhxszb00, a.bdsnkhxszb00))?.bdsnkhxszb01 ?? '',
          bdsnkhstu21: a.bdsnkhstu21,
          bdsnkhstu22: a.bdsnkhstu22,
        })),
      );
    }),
  ];
}
