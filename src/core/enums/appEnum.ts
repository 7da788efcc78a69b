import {encodeUrlValue} from '../safety/urlEncoding';
import {setting} from '../settings/settings';

/** The app's identifiers towards outside services. */
export interface AppIdentifiers {
  /** Prefix (scheme and host) of the short links the app builds; incoming links starting with it are dynamic links. */
  readonly DYNAMIC_LINK_DOMAIN: string;
  /** The provider's own dynamic-link prefix; incoming links starting with it are dynamic links too. */
  readonly DYNAMIC_LINK_DOMAIN2: string;
  /** The website's academy page carrying a referral code, for the referral share message. */
  inviteLink(referralCode: string): string;
  readonly androidPackageName: string;
  /** Also the service of the older credential entry that the token lookup and sign-out reset on iOS. */
  readonly iosBundleId: string;
  /** An incoming link containing this address is a dynamic link. */
  readonly dynamicLinkAppStorePreviewUrl: string;
  /** Secure-store service under which the token key is kept. */
  readonly ENCRYPT_SERVER_FOR_ACCESS_TOKEN: string;
  /** Programme group id of the free academy programme. */
  readonly academyPbId: 581;
  readonly GOOGLE_AUTH_WEB_CLIENT_ID: string;
  readonly PLAYSTORE_URL: string;
  readonly APPSTORE_URL: string;
  /** Picture of the local programme notifications. */
  readonly LOCAL_PUSH_PROGRAM_IMAGE: string;
  /** Base address of the support chat page. */
  readonly CHATBOT_BASE_URL: string;
  /** LinkedIn's share-article page for a URL, for certificate sharing. */
  createLinkedinShareUrl(url: string): string;
}

// Identifiers are build settings. Getters read them when asked for, since the platform
// that holds the build configuration is installed after modules load; the record itself
// never changes.
export const AppEnum: AppIdentifiers = Object.freeze({
  get DYNAMIC_LINK_DOMAIN() {
    return setting('DYNAMIC_LINK_DOMAIN');
  },
  get DYNAMIC_LINK_DOMAIN2() {
    return setting('DYNAMIC_LINK_DOMAIN2');
  },
  // The code comes from a share or a server reply: encoded, so it stays one query value.
  inviteLink(referralCode: string): string {
    return `${setting('INVITE_LINK_WEBSITE_URL')}/academy?referrer_code=${encodeUrlValue(referralCode)}`;
  },
  get androidPackageName() {
    return setting('ANDROID_PACKAGE_NAME');
  },
  get iosBundleId() {
    return setting('IOS_BUNDLE_ID');
  },
  get dynamicLinkAppStorePreviewUrl() {
    return setting('DYNAMIC_LINK_APP_STORE_PREVIEW_URL');
  },
  get ENCRYPT_SERVER_FOR_ACCESS_TOKEN() {
    return setting('ENCRYPT_SERVER_FOR_ACCESS_TOKEN');
  },
  academyPbId: 581,
  get GOOGLE_AUTH_WEB_CLIENT_ID() {
    return setting('GOOGLE_AUTH_WEB_CLIENT_ID');
  },
  get PLAYSTORE_URL() {
    return setting('PLAYSTORE_URL');
  },
  get APPSTORE_URL() {
    return setting('APPSTORE_URL');
  },
  get LOCAL_PUSH_PROGRAM_IMAGE() {
    return setting('LOCAL_PUSH_PROGRAM_IMAGE');
  },
  get CHATBOT_BASE_URL() {
    return setting('CHATBOT_BASE_URL');
  },
  // The shared URL is itself a URL with a query: unencoded, its "&" would end LinkedIn's `url` value.
  createLinkedinShareUrl(url: string): string {
    return `${setting('LINKEDIN_SHARE_BASE_URL')}/shareArticle?mini=true&summary=certificate&title=Quorvia&url=${encodeUrlValue(url)}`;
  },
} as const);
