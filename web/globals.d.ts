declare const __QV_BUILD_PROFILE__: Record<string, string | string[]>;
declare const __QV_APP_VERSION__: string;
/** The names of every setting (the simulator profile's), for the entry's check at start. */
declare const __QV_SETTING_NAMES__: readonly string[];
/** The script files a kept session's start fetches ahead, written in by the build (config/vite/keptSessionCodeListed.mts); null in the dev server. */
declare const __QV_KEPT_SESSION_CODE__: readonly string[] | null;

declare module 'virtual:quorvia-lazy-code' {
  /** The fetches ahead of the app's loader of later code (src/platform/web/lazyCode.ts). */
  export const fetchCodeAhead: (files: readonly string[]) => void;
}
