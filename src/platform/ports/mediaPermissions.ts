/** Media the app asks access to on behalf of a page it shows. */
export type MediaKind = 'camera' | 'microphone';

/** Access to the camera and the microphone; the system prompts when the learner has not decided yet. */
export interface MediaPermissions {
  /** Resolves true when access is granted, false when it is refused; rejects when the request fails. */
  request(kind: MediaKind): Promise<boolean>;
}
