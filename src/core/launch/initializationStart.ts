let startedAt: Date | undefined;

/** The entry records the start moment of the script once, before anything else runs. */
export function recordInitializationStart(moment: Date = new Date()): Date {
  startedAt ??= moment;
  return startedAt;
}

/** The recorded start moment; the moment of the first ask when the entry recorded none. */
export function getInitializationStartedAt(): Date {
  return recordInitializationStart();
}
