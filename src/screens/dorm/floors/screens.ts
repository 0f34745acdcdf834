/** The floor statistics tables by their paths. */
import { withProps } from '@/shared/components/frame/configured';
import FloorTable from './FloorTable.vue';

/**
 * The kind sets the columns: 'beds' gives six bed cells, the others three; 'summary' leaves out
 * rooms of other functions.
 */
export default {
  '/Biao_1_yuan': withProps('OccupancyFloorTable', FloorTable, { kind: 'summary' }),
  '/Biao_2_yuan': withProps('RoomFloorTable', FloorTable, { kind: 'rooms' }),
  '/Biao_3_yuan': withProps('BedFloorTable', FloorTable, { kind: 'beds' }),
};
