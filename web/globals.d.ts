declare const __QV_BUILD_PROFILE__: Record<string, string | string[]>;
declare const __QV_APP_VERSION__: string;
/** The names of every setting (the simulator profile's), for the entry's check at start. */
declare const __QV_SETTING_NAMES__: readonly string[];
