/** The new-student supplies screen by its paths (the older condition route opens it too). */
import SuppliesScreen from './SuppliesScreen.vue';

export default { '/Xinshengbeipin_yuan': SuppliesScreen, '/Xinshengbeipintiaojian_yuan': SuppliesScreen };
