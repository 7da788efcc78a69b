import type {AppServices} from '../core/services/appServices';
import {quietServices} from '../core/services/appServices.testkit';
import {createAppServices} from './appServices';

function membersOf(record: AppServices): [string, unknown][] {
  return Object.entries(record).flatMap(([group, members]) =>
    Object.entries(members as Record<string, unknown>).map(([name, member]): [string, unknown] => [`${group}.${name}`, member]),
  );
}

describe('the app services', () => {
  it('installs every member of the record in the app', () => {
    const app = membersOf(createAppServices());
    const names = membersOf(quietServices()).map(([name]) => name);
    expect(app.map(([name]) => name).sort()).toEqual([...names].sort());
    for (const [name, member] of app) {
      expect([name, typeof member]).toEqual([name, 'function']);
    }
  });

  it('fails loudly when asked before the composition root installed them', () => {
    jest.isolateModules(() => {
      const fresh = require('../core/services/appServices') as typeof import('../core/services/appServices');
      expect(() => fresh.services()).toThrow('The app services are not installed');
    });
  });
});
