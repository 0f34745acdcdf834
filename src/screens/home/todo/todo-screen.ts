import { defineComponent, h } from 'vue';
import type { TodoScreenConfig } from './todo-topics';
import TodoList from './TodoList.vue';

/** A to-do list's screen: the list with its configuration. */
export function todoScreen(config: TodoScreenConfig) {
  return defineComponent({
    name: config.name,
    setup: () => () => h(TodoList, { config }),
  });
}
