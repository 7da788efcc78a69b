/*
 * Checks the lock test on its own as a plain function, then renders the prerequisite sheet against
 * a small module record to check its numbering and its close icon. The record deliberately lacks
 * one id, so gaps in the numbers can be observed.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import type {CourseModules} from '../../programmes/store/courseDetails';
import {isModuleLocked} from './moduleLock';
import {PrerequisiteView} from './PrerequisiteView';

const modules: CourseModules = {
  data: {
    '8301': {moduleName: 'Orientation', moduleItems: []},
    '8303': {moduleName: 'Capstone', moduleItems: []},
  },
};

describe('the module lock', () => {
  it.each([
    ['LOCKED', true],
    ['locked', true],
    ['Locked', true],
    ['unlocked', false],
    [undefined, false],
  ])('a module in the state %s is locked: %s', (state, locked) => {
    // Upper-casing makes the match ignore case but still cover the whole word, so "unlocked" does
    // not pass for containing "locked".
    expect(isModuleLocked({state})).toBe(locked);
  });
});

describe('the prerequisite sheet', () => {
  it('numbers the modules by their place in the list, leaving out one without a record', async () => {
    // 8302 has no entry in the record, so Capstone, third in the list, must stay number 3 rather
    // than move up to 2.
    await render(<PrerequisiteView prerequisiteModuleIDs={[8301, 8302, 8303]} modules={modules} onClose={() => undefined} />);
    // the queries trim the lines' leading spaces
    const lines = screen.getAllByText(/^\d\. /).map(line => line.props.children as string);
    expect(lines).toEqual(['  1. Orientation', '  3. Capstone', '  1. Videos: Watch atleast 80%', '  2. Quiz: Score a minimum of 60%']);
  });

  it('shows the criteria without module lines for an empty list, and closes by its icon', async () => {
    const onClose = jest.fn();
    await render(<PrerequisiteView prerequisiteModuleIDs={[]} modules={modules} onClose={onClose} />);
    expect(screen.getByText('Please complete prerequisite')).toBeTruthy();
    expect(screen.queryByText(/Orientation|Capstone/)).toBeNull();
    await fireEvent.press(screen.getByTestId('prerequisite-close'));
    expect(onClose).toHaveBeenCalled();
  });
});
