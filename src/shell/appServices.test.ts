import {taskHandlerFor} from '../core/queues/taskHandlers';
import {TaskTypes} from '../core/queues/taskTypes';
import {installAppServices} from './appServices';

it('gives the hash queue a sender for deferred uuid mappings at start', () => {
  installAppServices();
  expect(taskHandlerFor(TaskTypes.mapUuidUserId)?.rule).toBe('consent');
});
