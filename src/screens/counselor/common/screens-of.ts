/** Screens that are configurations on the shared shapes, as route components. */
import { defineComponent, h, type Component } from 'vue';
import ItemDetail from '@/shared/components/detail/ItemDetail.vue';
import ListScreen from '@/shared/components/list/ListScreen.vue';
import type { ItemDetailConfig } from '@/shared/components/detail/item-detail';
import type { ListScreenConfig } from '@/shared/components/list/paged-list';

function configured(name: string, shape: Component, config: unknown): Component {
  return defineComponent({ name, setup: () => () => h(shape, { config }) });
}

/** A list screen of its configuration. */
export function listScreen<Row>(name: string, config: ListScreenConfig<Row>): Component {
  return configured(name, ListScreen as Component, config);
}

/** A detail screen of its configuration. */
export function detailScreen<Item extends object, Proof extends object>(
  name: string,
  config: ItemDetailConfig<Item, Proof>,
): Component {
  return configured(name, ItemDetail as Component, config);
}
