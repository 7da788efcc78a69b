declare const __QV_BUILD_PROFILE__: Record<string, string | string[]>;
declare const __QV_APP_VERSION__: string;
