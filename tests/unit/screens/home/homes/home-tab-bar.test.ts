/*
 * Mounts the tab bar inside a small host component that owns the chosen tab, as a real home would,
 * and checks what a tap does. A tap first goes to beforeChange, and only when that allows it do
 * the model update and the change event follow. The host records both callbacks, so the tests can
 * tell a tap that was refused from one that never asked.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import HomeTabBar from '@/screens/home/homes/HomeTabBar.vue';

const ITEMS = [
  { name: 'shouye', label: '首页', icon: 'wap-home-o' },
  { name: 'gonggao', label: '通告', icon: 'notes-o' },
  { name: 'wode', label: '我的', icon: 'user-o' },
] as const;
/**
 * Union of the literal names, which exists only because ITEMS is declared as const.
 */
type Name = (typeof ITEMS)[number]['name'];

function mountBar(allowed: boolean) {
  const active = ref<Name>('shouye');
  const changes: Name[] = [];
  const asked: Name[] = [];
  // The inner function is the render function. It reads active.value, so an accepted update draws
  // the bar again with the new choice.
  const wrapper = mount(
    defineComponent(
      () => () =>
        h(HomeTabBar<Name>, {
          items: ITEMS,
          modelValue: active.value,
          'onUpdate:modelValue': (name: Name) => (active.value = name),
          beforeChange: (name: Name) => {
            asked.push(name);
            return allowed;
          },
          onChange: (name: Name) => changes.push(name),
        }),
    ),
  );
  // Matches the whole label; an unknown label gives undefined, and the test then fails at its next
  // use.
  const tab = (label: string) => wrapper.findAll('.van-tabbar-item').find((t) => t.text() === label)!;
  const shown = () =>
    wrapper.findAll('.van-tabbar-item').map((t) => [t.text(), t.attributes('aria-selected')]);
  return { active, changes, asked, tab, shown };
}

describe('the homes’ tab bar', () => {
  it('draws every tab with its label and marks the chosen one', () => {
    const bar = mountBar(true);
    expect(bar.shown()).toEqual([
      ['首页', 'true'],
      ['通告', 'false'],
      ['我的', 'false'],
    ]);
    expect(bar.tab('首页').classes()).toContain('van-tabbar-item--active');
  });

  // When held back, the question is still asked once, but neither the model nor the change event
  // moves.
  it.each([
    ['allowed', true, 'gonggao', ['gonggao']],
    ['held back', false, 'shouye', []],
  ] as const)('a tap on another tab when it is %s', async (_case, allowed, after, changes) => {
    const bar = mountBar(allowed);
    await bar.tab('通告').trigger('click');
    expect(bar.asked).toEqual(['gonggao']);
    expect(bar.active.value).toBe(after);
    expect(bar.changes).toEqual(changes);
  });

  it('asks nothing and changes nothing when the chosen tab is tapped again', async () => {
    const bar = mountBar(true);
    await bar.tab('首页').trigger('click');
    expect(bar.asked).toEqual([]);
    expect(bar.changes).toEqual([]);
  });
});
