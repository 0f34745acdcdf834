/** The department's yearly sheet list by its path. */
import YearSheets from './YearSheets.vue';

export default { '/studentYcheck_searchlist': YearSheets };
