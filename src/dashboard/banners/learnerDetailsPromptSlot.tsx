// Slot for the learner-details prompt, which the profile subsystem builds: until it lands here,
// the Upvanta banner's "ask for the details" step mounts this stand-in, which asks nothing.

export interface FreeUserInfoPromptProps {
  readonly dialogTitle: string;
  /** A successful submit raises the "details submitted" flag that Home waits on. */
  readonly setPostUserInfoSubmitActionInit?: boolean;
}

export function FreeUserInfoPrompt(_props: FreeUserInfoPromptProps) {
  return null;
}
