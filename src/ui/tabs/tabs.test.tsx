/*
 * Checks the tab bars and the drawer button through what they draw and the callbacks they fire.
 * Selection is read from the accessibility state of the tabs, found by test id, and looks from
 * flattened styles. The two bars are driven differently: the text bar by its `position` prop, the
 * icon bar by calls on its ref handle.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {StyleSheet} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {DrawerMenuButton} from './DrawerMenuButton';
import {IconTabBar, type IconTabBarHandle} from './IconTabBar';
import {TextTabBar} from './TextTabBar';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the selected flags of tabs 0 to `count` - 1 in order. `getByTestId` throws when a tab is
 * missing, so this also proves that those tabs exist.
 */
const selected = (prefix: string, count: number) =>
  Array.from({length: count}, (_, index) => screen.getByTestId(`${prefix}-${index}`).props.accessibilityState.selected);

describe('TextTabBar', () => {
  const titles = ['Ongoing', 'Completed', 'Upcoming'];

  it('selects the tab at position, and a tap only reports its index', async () => {
    const onTabItemClicked = jest.fn();
    await render(<TextTabBar titles={titles} position={1} onTabItemClicked={onTabItemClicked} />);
    expect(selected('text-tab', 3)).toEqual([false, true, false]);
    expect(flat('text-tab-bar-1')).toEqual({height: 4, backgroundColor: Colors.white});
    expect(flat('text-tab-bar-0')).toEqual({height: 2});
    expect(StyleSheet.flatten(screen.getByText('Ongoing').props.style).opacity).toBe(0.65);
    await fireEvent.press(screen.getByTestId('text-tab-2'));
    expect(onTabItemClicked).toHaveBeenCalledWith(2);
    // The tap on tab 2 reached the callback, yet tab 1 stays selected because `position` is still
    // 1.
    expect(selected('text-tab', 3)).toEqual([false, true, false]);
    // A second `render` mounts a new tree, and `screen` queries that one from here on.
    await render(<TextTabBar titles={titles} position={2} onTabItemClicked={onTabItemClicked} />);
    expect(selected('text-tab', 3)).toEqual([false, false, true]);
  });

  // Position 5 matches none of the indexes 0 to 2, so no flag is set and nothing throws.
  it('selects nothing for a position outside the titles, and draws an empty bar for none', async () => {
    await render(<TextTabBar titles={titles} position={5} onTabItemClicked={jest.fn()} />);
    expect(selected('text-tab', 3)).toEqual([false, false, false]);
    await render(<TextTabBar titles={[]} position={0} onTabItemClicked={jest.fn()} />);
    expect(screen.queryByTestId('text-tab-0')).toBeNull();
  });
});

describe('IconTabBar', () => {
  it('starts on the first tile, follows onPageSelected and shows the live dot whether selected or not', async () => {
    const bar = createRef<IconTabBarHandle>();
    await render(
      <IconTabBar
        ref={bar}
        titles={[
          {icon: 'home', name: 'Home'},
          {icon: 'live-tv', name: 'Live', onGoingActive: true},
        ]}
        onTabItemClicked={jest.fn()}
      />,
    );
    expect(selected('icon-tab', 2)).toEqual([true, false]);
    expect(screen.getByTestId('icon-tab-live')).toBeTruthy();
    // The handle sets state from outside a press event, so `act` is needed to flush the redraw
    // before the next check.
    await act(async () => bar.current?.onPageSelected({position: 1}));
    expect(selected('icon-tab', 2)).toEqual([false, true]);
    expect(StyleSheet.flatten(screen.getByText('Live').props.style).color).toBe(Colors.tintDarkColor);
    expect(screen.getByTestId('icon-tab-live')).toBeTruthy();
  });
});

describe('DrawerMenuButton', () => {
  it('opens the drawer', async () => {
    const navigation = {openDrawer: jest.fn()};
    await render(<DrawerMenuButton navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('drawer-menu-button'));
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
  });
});
