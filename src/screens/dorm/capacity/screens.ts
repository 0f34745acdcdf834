/** The capacity summaries by their paths. */
import { configured } from '@/shared/components/frame/configured';
import CapacitySummary from './CapacitySummary.vue';
import { bedsConfig, placesConfig, roomsConfig } from './capacity';

export default {
  '/Qinshirongliangshaixuan_yuan': configured('PlacesSummary', CapacitySummary, placesConfig),
  '/Chuangweishaixuan_yuan': configured('BedsSummary', CapacitySummary, bedsConfig),
  '/Fangjianshaixuan_yuan': configured('RoomsSummary', CapacitySummary, roomsConfig),
};
