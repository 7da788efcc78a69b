/** One deferred server call of the task queues. */
export interface TaskObject {
  type: string;
  args: Record<string, unknown>;
  executedTimes: number;
  id: string | number;
}
