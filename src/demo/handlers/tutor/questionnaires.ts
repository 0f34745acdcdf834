/** The students' questionnaires: the list of a student's, one with its questions, and the answers. */
import type { RequestHandler } from 'msw';
import type { Session } from '../../auth';
import { sameKey } from '../../db';
import type { JsonBody } from '../common';
import { REFUSED, refuse, success, tutorPost } from './common';
import { tutorDb } from './db';

/**
 * Serves the papers in tutorDb.papers and collects submissions in tutorDb.answered, a map from
 * paper id to a list with one entry per student. The list's flag is worked out from that map on
 * each request, so a submission shows there at once. Reading refuses with a reason, while
 * submitting answers only true or false.
 */
export function questionnaireHandlers(base: string): RequestHandler[] {
  const post = (endpoint: string, answer: (s: Session, b: JsonBody) => Response) =>
    tutorPost(base, endpoint, answer);
  const paperOf = (id: unknown) => tutorDb.papers.find((p) => sameKey(p.paperid, id));
  // A paper nobody has answered has no entry in the map and counts as unanswered.
  const answeredBy = (paperid: number, student: string) =>
    (tutorDb.answered.get(paperid) ?? []).some((a) => a.studentid === student);

  return [
    post('question/selectStudent', (session, body) => {
      if (session.kind !== 'student' || !sameKey(body.paprea0200, session.user.a0100)) {
        return refuse(REFUSED.notYours);
      }
      const student = session.user.a0100;
      return success(
        tutorDb.papers.map((p) => ({
          paperid: p.paperid,
          title: p.title,
          starttime: p.starttime,
          endtime: p.endtime,
          flag: answeredBy(p.paperid, student) ? 1 : null,
        })),
      );
    }),
    post('question/selectQuestion', (session, body) => {
      const paper = paperOf(body.paperid);
      if (session.kind !== 'student') return refuse(REFUSED.notYours);
      if (!paper) return refuse(REFUSED.noRecord);
      return success({ paperid: paper.paperid, title: paper.title, questionlist: paper.questionlist });
    }),
    post('question/submitPaper', (session, body) => {
      const paper = paperOf(body.paperid);
      if (session.kind !== 'student' || !sameKey(body.studentid, session.user.a0100) || !paper)
        return success(false);
      // Must run before the push below: a repeated submission gets false and the first answers
      // stay.
      if (answeredBy(paper.paperid, session.user.a0100)) return success(false);
      // Both lists have to be arrays, though either may be empty.
      const answers = Array.isArray(body.answerlist) ? body.answerlist : null;
      const texts = Array.isArray(body.textlist) ? body.textlist : null;
      if (!answers || !texts) return success(false);
      // The first submission for a paper starts a new list, which the set below has to attach to
      // the map; for later ones, set puts back the same list.
      const list = tutorDb.answered.get(paper.paperid) ?? [];
      list.push({ studentid: session.user.a0100, answers: { answers, texts } });
      tutorDb.answered.set(paper.paperid, list);
      return success(true);
    }),
  ];
}
