/**
 * The demo back end's request handlers for one base address (scheme, host and port, ending in "/").
 * Each endpoint family has its own file; the catch-all comes last.
 */
import { getResponse, http, type RequestHandler } from 'msw';
import { hardshipHandlers } from './aid';
import { subsidyHandlers } from './aid/subsidy';
import { grantHandlers } from './aid/grant';
import { greenChannelHandlers } from './aid/green';
import { scholarshipHandlers } from './aid/scholarship';
import { backlogHandlers } from './backlog';
import { campusHandlers } from './campus';
import { campusLifeHandlers } from './campus/life';
import { codeTableHandlers } from './code-tables';
import { counselorHandlers } from './counselor';
import { creditHandlers } from './credit/items';
import { creditBatchHandlers } from './credit/batch';
import { creditBatchListHandlers } from './credit/batch-lists';
import { creditDeptListHandlers } from './credit/dept-lists';
import { creditLegacyCollegeHandlers } from './credit/legacy-college';
import { creditOversightHandlers } from './credit/oversight';
import { counselorAdjustmentHandlers } from './credit/counselor';
import { creditStudentHandlers } from './credit/student';
import { creditResultHandlers } from './credit/results';
import { creditAwardHandlers } from './credit/awards';
import { creditPlanHandlers } from './credit/plans';
import { creditScoreHandlers } from './credit/scores';
import { creditScoreListHandlers } from './credit/score-lists';
import { dashboardHandlers } from './dashboard';
import { deptCheckHandlers } from './deptcheck';
import { deptcheckYearlyHandlers } from './deptcheck/yearly';
import { dormHandlers } from './dorm';
import { inspectionHandlers } from './dorm/inspection';
import { fallbackHandlers } from './fallback';
import { homeHandlers } from './homes';
import { honoursHandlers } from './honours';
import { leaveHandlers } from './leave';
import { legacyHomeHandlers } from './legacy-homes';
import { noticeHandlers } from './notices';
import { passwordHandlers } from './password';
import { qrcodeHandlers } from './qrcode';
import { recordStaffHandlers, recordsHandlers } from './records';
import { signinHandlers } from './signin';
import { tutorHandlers } from './tutor';
import { updateHandlers } from './update';
import { uploadHandlers } from './upload';

const FAMILIES: readonly ((base: string) => RequestHandler[])[] = [
  signinHandlers,
  updateHandlers,
  dashboardHandlers,
  homeHandlers,
  passwordHandlers,
  qrcodeHandlers,
  noticeHandlers,
  uploadHandlers,
  creditHandlers,
  counselorAdjustmentHandlers,
  // before the student family: it answers the department cadres' department lists
  creditDeptListHandlers,
  creditStudentHandlers,
  creditBatchHandlers,
  creditBatchListHandlers,
  creditResultHandlers,
  // before the code tables and honours: it answers the staff lookups of the attendance screens
  campusLifeHandlers,
  codeTableHandlers,
  backlogHandlers,
  creditScoreHandlers,
  // before the plan family: it answers the college's score query and leaves the others to it
  creditLegacyCollegeHandlers,
  creditPlanHandlers,
  creditAwardHandlers,
  legacyHomeHandlers,
  creditScoreListHandlers,
  hardshipHandlers,
  scholarshipHandlers,
  creditOversightHandlers,
  counselorHandlers,
  dormHandlers,
  // before the honours family: it answers the staff lookup asked without a staff key, the honours
  // family the staff member's own departments
  recordStaffHandlers,
  inspectionHandlers,
  honoursHandlers,
  subsidyHandlers,
  grantHandlers,
  greenChannelHandlers,
  tutorHandlers,
  leaveHandlers,
  recordsHandlers,
  // before the batches: it answers the yearly forms of the indicator list and leaves the others to it
  deptcheckYearlyHandlers,
  deptCheckHandlers,
  campusHandlers,
];

/** An address as handlers are told apart: origin and path, lower case, no trailing "/". */
function addressKey(url: URL): string {
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`.toLowerCase();
}

/** The address a handler answers when its path names one address without patterns; else null. */
function exactAddress(handler: RequestHandler): string | null {
  const path = (handler.info as { path?: unknown }).path;
  if (typeof path !== 'string') return null;
  // path patterns (":name", "*", groups, modifiers) after the origin: the handler is tried for all
  if (/[*:()?+{}]/.test(path.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, ''))) return null;
  try {
    return addressKey(new URL(path));
  } catch {
    return null;
  }
}

/**
 * The handlers behind one: a request is offered, in the families' order, only to the handlers of
 * its own address and to those with patterns, so an answer does not wait for every endpoint's
 * address to be tried against it. What answers, and in which order, is as with the plain list.
 */
export function dispatcher(root: string, handlers: readonly RequestHandler[]): RequestHandler {
  const exact = handlers.map(exactAddress);
  const byAddress = new Map<string, RequestHandler[]>();
  return http.all(`${root}*`, ({ request }) => {
    const key = addressKey(new URL(request.url));
    let candidates = byAddress.get(key);
    if (!candidates) {
      candidates = handlers.filter((_, i) => exact[i] === null || exact[i] === key);
      byAddress.set(key, candidates);
    }
    return getResponse(candidates, request);
  });
}

export function createDemoHandlers(base: string): RequestHandler[] {
  const root = base.endsWith('/') ? base : `${base}/`;
  return [dispatcher(root, [...FAMILIES.flatMap((family) => family(root)), ...fallbackHandlers(root)])];
}

export { setDemoAppVersion } from './update';
