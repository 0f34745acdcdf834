/** The screens of this folder by their paths: they load together when the first is opened. */
import { defineComponent, h, type Component } from 'vue';
import { detailScreen, listScreen } from '../common/screens-of';
import { ACHIEVEMENT, AWARD, type RecordKind } from './kinds';
import {
  collegeAchievement,
  collegeAchievements,
  collegeAward,
  collegeAwards,
  departmentAchievement,
  departmentAchievements,
  departmentAward,
  departmentAwards,
  ownList,
  ROUTES,
} from './lists';
import RecordEditor from './RecordEditor.vue';
import RecordEntryForm from './RecordEntryForm.vue';

const ofKind = (name: string, screen: Component, kind: RecordKind): Component =>
  defineComponent({ name, setup: () => () => h(screen, { kind }) });

export default {
  [AWARD.entry.route]: ofKind('AwardEntryForm', RecordEntryForm, AWARD),
  [ACHIEVEMENT.entry.route]: ofKind('AchievementEntryForm', RecordEntryForm, ACHIEVEMENT),
  [AWARD.own.route]: listScreen('OwnAwardList', ownList(AWARD)),
  [ACHIEVEMENT.own.route]: listScreen('OwnAchievementList', ownList(ACHIEVEMENT)),
  [AWARD.editor.route]: ofKind('AwardEditor', RecordEditor, AWARD),
  [ACHIEVEMENT.editor.route]: ofKind('AchievementEditor', RecordEditor, ACHIEVEMENT),
  [ROUTES.collegeAwards]: listScreen('CollegeAwardList', collegeAwards),
  [ROUTES.collegeAward]: detailScreen('CollegeAwardDetail', collegeAward),
  [ROUTES.collegeAchievements]: listScreen('CollegeAchievementList', collegeAchievements),
  [ROUTES.collegeAchievement]: detailScreen('CollegeAchievementDetail', collegeAchievement),
  [ROUTES.departmentAwards]: listScreen('DepartmentAwardList', departmentAwards),
  [ROUTES.departmentAward]: detailScreen('DepartmentAwardDetail', departmentAward),
  [ROUTES.departmentAchievements]: listScreen('DepartmentAchievementList', departmentAchievements),
  [ROUTES.departmentAchievement]: detailScreen('DepartmentAchievementDetail', departmentAchievement),
};
