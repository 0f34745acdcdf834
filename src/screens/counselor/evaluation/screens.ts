/** The screens of this folder by their paths: they load together when the first is opened. */
import { detailScreen, listScreen } from '../common/screens-of';
import DeclarationForm from './DeclarationForm.vue';
import { declarationDetail, indicatorList, ownQuery, ROUTES as OWN } from './own';
import {
  collegeQuery,
  departmentList,
  departmentSheet,
  legacySheets,
  publication,
  publicationSheet,
  ROUTES,
  sheetScores,
} from './sheets';

const scores = listScreen('SheetScoreView', sheetScores);

export default {
  [OWN.indicators]: listScreen('IndicatorList', indicatorList),
  [OWN.declare]: DeclarationForm,
  [OWN.query]: listScreen('OwnEvaluationQuery', ownQuery),
  [OWN.detail]: detailScreen('DeclarationDetail', declarationDetail),
  [ROUTES.collegeQuery]: listScreen('CollegeSheetQuery', collegeQuery),
  [ROUTES.reviewedSheet]: scores,
  [ROUTES.rejectedSheet]: scores,
  [ROUTES.legacyList]: listScreen('LegacySheetList', legacySheets),
  [ROUTES.publication]: listScreen('EvaluationPublication', publication),
  [ROUTES.publicationSheet]: listScreen('SheetProofView', publicationSheet),
  [ROUTES.departmentList]: listScreen('DepartmentSheetList', departmentList),
  [ROUTES.departmentSheet]: listScreen('DepartmentSheetDetail', departmentSheet),
};
