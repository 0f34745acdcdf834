import { area } from '@/app/router/family';
import dayStudent from './day-student/routes';
import exemption from './exemption/routes';
import menus from './menus/routes';
import register from './register/routes';
import repair from './repair/routes';
import roomChange from './room-change/routes';
import stay from './stay/routes';
// rooms, counts and statistics of the college level, and the day-student queries
import capacity from './capacity/routes';
import dayStudentQuery from './day-student-query/routes';
import floors from './floors/routes';
import roomHeads from './room-heads/routes';
import statistics from './statistics/routes';
import supplies from './supplies/routes';

// scores, room visits and night absences
import absences from './absences/routes';
import scoreEntry from './score-entry/routes';
import scoreLists from './score-lists/routes';
import scoreTables from './score-tables/routes';
import visits from './visits/routes';

/** The dormitory area's rows of the route table, gathered from its feature folders. */
export default area(
  () => import('./families'),
  [
    ...menus,
    ...register,
    ...roomChange,
    ...dayStudent,
    ...exemption,
    ...stay,
    ...repair,
    // scores, room visits and night absences
    ...scoreTables,
    ...scoreLists,
    ...scoreEntry,
    ...visits,
    ...absences,
    // rooms, counts and statistics of the college level, and the day-student queries
    ...roomHeads,
    ...supplies,
    ...capacity,
    ...statistics,
    ...floors,
    ...dayStudentQuery,
  ],
);
