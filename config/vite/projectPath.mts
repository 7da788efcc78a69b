/** An absolute path inside the project, from a path relative to its root. */
export function projectPath(path: string): string {
  return new URL(`../../${path}`, import.meta.url).pathname;
}
