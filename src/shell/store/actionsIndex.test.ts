import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import {actionsIndex} from './actionsIndex';
import {combineActionGroups} from '../../core/actions/actionGroups';
import {actions, installActionsIndex} from '../../core/actions/actionsIndex';

describe('the actions index', () => {
  it('exposes each operation of a group under its own name, as the very operation', () => {
    expect(actionsIndex.setNetworkConnectionStatus).toBe(setNetworkConnectionStatus);
  });

  it('refuses a name exposed by two groups', () => {
    const first = {go: () => 1};
    const second = {go: () => 2};
    expect(() => combineActionGroups({first, second})).toThrow('Action "go" is exposed by both "first" and "second"');
  });

  it('is reached through actions() once installed', () => {
    jest.isolateModules(() => {
      const fresh = require('../../core/actions/actionsIndex') as typeof import('../../core/actions/actionsIndex');
      expect(() => fresh.actions()).toThrow();
    });
    installActionsIndex(actionsIndex);
    expect(actions()).toBe(actionsIndex);
  });
});
