/** The yearly check monitor by its path. */
import YearMonitor from './YearMonitor.vue';

export default { '/studentYcheck_monitor': YearMonitor };
