import {AccessTokenKeptSchema} from '../../auth/store/accessTokenKeptSchema';
import {PreloginKeptSchema} from '../../catalogue/store/preloginKeptSchema';
import {CommonKeptSchema} from '../../core/common/commonKeptSchema';
import {HashQueueKeptSchema, QueueKeptSchema} from '../../core/queues/queueKeptSchema';
import {FileActionsKeptSchema} from '../../core/store/fileActionsKeptSchema';
import type {KeptSliceSchema} from '../../core/store/keptSliceSchema';
import type {PERSISTED_SLICE_KEYS} from '../../core/store/rootSliceKeys';
import {ProfileKeptSchema} from '../../profile/store/profileKeptSchema';
import {BatchKeptSchema} from '../../programmes/store/batchKeptSchema';
import {CoursesKeptSchema} from '../../programmes/store/coursesKeptSchema';
import {CurrentBatchKeptSchema} from '../../programmes/store/currentBatchKeptSchema';
import {ProgramsKeptSchema} from '../../programmes/store/programsKeptSchema';
import {SessionDetailsKeptSchema} from './sessionDetailsKeptSchema';

/**
 * The schema of every kept slice, by which the root reducer reads it when it is restored. Each
 * lives beside its slice; a kept slice without one fails to compile here.
 */
export const keptSliceSchemas = {
  batch: BatchKeptSchema,
  currentBatch: CurrentBatchKeptSchema,
  courses: CoursesKeptSchema,
  sessionDetails: SessionDetailsKeptSchema,
  profile: ProfileKeptSchema,
  fileActions: FileActionsKeptSchema,
  queue: QueueKeptSchema,
  hashQueue: HashQueueKeptSchema,
  prelogin: PreloginKeptSchema,
  programs: ProgramsKeptSchema,
  accessToken: AccessTokenKeptSchema,
  common: CommonKeptSchema,
} satisfies Record<(typeof PERSISTED_SLICE_KEYS)[number], KeptSliceSchema>;
