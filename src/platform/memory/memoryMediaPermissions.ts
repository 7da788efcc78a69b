import type {MediaKind, MediaPermissions} from '../ports/mediaPermissions';

type Answer = boolean | Error;

/**
 * A media-permission double: each request records its kind and waits until the test settles it
 * (`settle`), or answers at once with the kind's `answerWith` value when one is set.
 */
export function createMemoryMediaPermissions() {
  const requests: MediaKind[] = [];
  const pending: {kind: MediaKind; resolve: (granted: boolean) => void; reject: (error: Error) => void}[] = [];
  const answers = new Map<MediaKind, Answer>();
  const permissions = {
    requests,
    answerWith(kind: MediaKind, answer: Answer) {
      answers.set(kind, answer);
    },
    /** Settles the oldest waiting request (of `kind` when given); false when none waits. */
    settle(answer: Answer, kind?: MediaKind): boolean {
      const index = pending.findIndex(entry => kind === undefined || entry.kind === kind);
      if (index < 0) {
        return false;
      }
      const [entry] = pending.splice(index, 1);
      if (answer instanceof Error) {
        entry.reject(answer);
      } else {
        entry.resolve(answer);
      }
      return true;
    },
    request(kind: MediaKind): Promise<boolean> {
      requests.push(kind);
      const answer = answers.get(kind);
      if (answer !== undefined) {
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      }
      return new Promise<boolean>((resolve, reject) => pending.push({kind, resolve, reject}));
    },
  } satisfies MediaPermissions & Record<string, unknown>;
  return permissions;
}

export type MemoryMediaPermissions = ReturnType<typeof createMemoryMediaPermissions>;
