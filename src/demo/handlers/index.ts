/**
 * The demo back end's request handlers for one base address (scheme, host and port, ending in "/").
 * Each endpoint family has its own file; the catch-all comes last.
 */
import type { RequestHandler } from 'msw';
import { hardshipHandlers } from './aid';
import { backlogHandlers } from './backlog';
import { codeTableHandlers } from './code-tables';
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
import { fallbackHandlers } from './fallback';
import { homeHandlers } from './homes';
import { leaveHandlers } from './leave';
import { legacyHomeHandlers } from './legacy-homes';
import { noticeHandlers } from './notices';
import { passwordHandlers } from './password';
import { qrcodeHandlers } from './qrcode';
import { recordsHandlers } from './records';
import { signinHandlers } from './signin';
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
  creditOversightHandlers,
  leaveHandlers,
  recordsHandlers,
];

export function createDemoHandlers(base: string): RequestHandler[] {
  const root = base.endsWith('/') ? base : `${base}/`;
  return [...FAMILIES.flatMap((family) => family(root)), ...fallbackHandlers(root)];
}

export { setDemoAppVersion } from './update';
