/** A field to focus: the text input itself, or a reference whose current target is it. */
export type FieldHandle = {focus(): void} | {current: {focus(): void} | null};

/** Focuses a field handle of either form; a handle with nothing behind it is left alone. */
export function focusField(handle: FieldHandle | null | undefined): void {
  if (!handle) {
    return;
  }
  if ('focus' in handle && typeof handle.focus === 'function') {
    handle.focus();
  } else if ('current' in handle) {
    handle.current?.focus();
  }
}
