/*
 * Checks the two-segment toggle by rendering it with every combination of its two flags and
 * reading back each half's background and label colour. One helper renders the toggle with fixed
 * labels and hands back the press mocks, and the other inspects a half by its number. The
 * remaining tests cover the joined outline and the rule that a tap changes nothing by itself.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {CustomTab} from './CustomTab';

/**
 * The label is searched inside its own button, so a label drawn in the wrong half makes the lookup
 * throw. The two texts must stay equal to those in renderTab.
 */
function segment(index: 1 | 2) {
  const button = screen.getByTestId(`custom-tab-button-${index}`);
  return {
    style: StyleSheet.flatten(button.props.style),
    labelColor: StyleSheet.flatten(within(button).getByText(index === 1 ? 'COURSES' : 'LIVE SESSIONS').props.style).color,
  };
}

/**
 * Default parameters are evaluated on each call, so every render gets new mocks unless the test
 * passes its own.
 */
async function renderTab(activeTab1: boolean, activeTab2: boolean, onPressTab1 = jest.fn(), onPressTab2 = jest.fn()) {
  await render(
    <CustomTab
      textTab1="COURSES"
      textTab2="LIVE SESSIONS"
      activeTab1={activeTab1}
      activeTab2={activeTab2}
      onPressTab1={onPressTab1}
      onPressTab2={onPressTab2}
      style={{marginTop: 8}}
    />,
  );
  return {onPressTab1, onPressTab2};
}

describe('CustomTab', () => {
  // The flags are independent: both true lights both halves, and both false lights neither.
  // Nothing in the component forces exactly one to be active.
  it.each([
    [true, false, Colors.Primary60, Colors.White, Colors.White, Colors.Primary60],
    [false, true, Colors.White, Colors.Primary60, Colors.Primary60, Colors.White],
    [true, true, Colors.Primary60, Colors.White, Colors.Primary60, Colors.White],
    [false, false, Colors.White, Colors.Primary60, Colors.White, Colors.Primary60],
  ])('active %s/%s: left %s with %s label, right %s with %s label', async (one, two, bg1, label1, bg2, label2) => {
    await renderTab(one, two);
    expect(segment(1).style.backgroundColor).toBe(bg1);
    expect(segment(1).labelColor).toBe(label1);
    expect(segment(2).style.backgroundColor).toBe(bg2);
    expect(segment(2).labelColor).toBe(label2);
  });

  it('joins the two halves into one raised pill with a flat seam', async () => {
    await renderTab(true, false);
    expect(segment(1).style).toMatchObject({
      elevation: 4,
      borderWidth: 0.5,
      borderColor: Colors.Grey50,
      padding: 16,
      borderTopLeftRadius: 8,
      borderBottomLeftRadius: 8,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    });
    expect(segment(2).style).toMatchObject({borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderTopRightRadius: 8, borderBottomRightRadius: 8});
  });

  // The props stay the same after the tap, so the left half must remain blue; a component that
  // kept its own selection would fail here.
  it('reports taps and leaves the selection to the caller', async () => {
    const {onPressTab1, onPressTab2} = await renderTab(true, false);
    await fireEvent.press(screen.getByText('LIVE SESSIONS'));
    expect(onPressTab2).toHaveBeenCalledTimes(1);
    expect(onPressTab1).not.toHaveBeenCalled();
    expect(segment(1).style.backgroundColor).toBe(Colors.Primary60);
    expect(segment(2).style.backgroundColor).toBe(Colors.White);
  });
});
