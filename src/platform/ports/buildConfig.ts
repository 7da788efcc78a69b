/** A build profile: named values fixed when the app is built. Lists stay lists. */
export type BuildProfile = Readonly<Record<string, string | readonly string[]>>;

/** Reads the values fixed per build (hosts, ids, markers). */
export interface BuildConfig {
  /** The text value of `name`, or undefined when the build does not define it or it is a list. */
  getValue(name: string): string | undefined;
  /** The list value of `name`, or undefined when the build does not define it or it is a text. */
  getList(name: string): readonly string[] | undefined;
}

/** One reader over a profile record; every implementation shares it. */
export function profileBuildConfig(profile: BuildProfile): BuildConfig {
  return {
    getValue(name) {
      const value = Object.prototype.hasOwnProperty.call(profile, name) ? profile[name] : undefined;
      return typeof value === 'string' ? value : undefined;
    },
    getList(name) {
      const value = Object.prototype.hasOwnProperty.call(profile, name) ? profile[name] : undefined;
      return Array.isArray(value) ? value : undefined;
    },
  };
}
