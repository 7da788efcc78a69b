import type {ComponentType, ReactElement, RefAttributes} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/**
 * The web view the app's screens embed: the subset of react-native-webview's props and ref
 * methods that the app uses, with the library's own names and event shapes, so a screen written
 * against this port reads like one written against the library.
 *
 * Screens render it through `WebViewHost` (src/platform/WebViewHost.tsx), which draws the
 * component of the installed platform (`platform().webView.Component`).
 */

/** A page by address (optionally with request headers), or a page made of HTML text. */
export type WebViewSource =
  | {
      readonly uri: string;
      readonly headers?: Readonly<Record<string, string>>;
      /** GET unless given; Android supports only GET and POST. */
      readonly method?: 'GET' | 'POST';
      readonly body?: string;
    }
  | {
      readonly html: string;
      /** The address relative links and the page's origin resolve against. */
      readonly baseUrl?: string;
    };

/** What every web-view event says about the page at that moment. */
export interface WebViewPageState {
  /** The address of the page (for a message: what `sender` says). */
  readonly url: string;
  readonly title: string;
  readonly loading: boolean;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
}

export type WebViewNavigationType = 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** A navigation change of the top page. */
export interface WebViewNavigation extends WebViewPageState {
  readonly navigationType?: WebViewNavigationType;
  readonly mainDocumentURL?: string;
}

/** A load the page is about to start, asked of `onShouldStartLoadWithRequest`. */
export interface WebViewLoadRequest extends WebViewNavigation {
  /** False for a sub-frame's load (reported on iOS only). */
  readonly isTopFrame?: boolean;
}

/**
 * What a message's `url` names, which differs between the device's web views:
 * - "frameOrigin": the sending frame's origin, without a path (Android with the web-message
 *   listener; the browser and memory stand-ins report this form too);
 * - "frameAddress": the sending frame's full address (iOS);
 * - "topPage": the top page's address, whichever frame sent it (Android web views without
 *   the listener), so the address cannot tell a frame from its page.
 */
export type WebViewMessageSender = 'frameOrigin' | 'frameAddress' | 'topPage';

/** A text the page sent with `window.ReactNativeWebView.postMessage(text)`. */
export interface WebViewMessage extends WebViewPageState {
  readonly data: string;
  /** What `url` names; absent (as from the library itself) counts as "topPage". */
  readonly sender?: WebViewMessageSender;
  /**
   * True when the text carried the secret that only the top page's own document was given on
   * this load: where `sender` is "topPage", the one sign that the page itself sent it.
   */
  readonly fromMainFrame?: boolean;
}

export interface WebViewLoadError extends WebViewPageState {
  readonly code: number;
  readonly description: string;
  /** iOS only. */
  readonly domain?: string;
}

export interface WebViewHttpError extends WebViewPageState {
  readonly statusCode: number;
  readonly description: string;
}

export interface WebViewProgress extends WebViewPageState {
  /** 0 to 1. */
  readonly progress: number;
}

/** The library wraps every event in `nativeEvent`; kept so handlers move between the two unchanged. */
export interface WebViewEvent<T> {
  readonly nativeEvent: T;
}

export type WebViewMessageEvent = WebViewEvent<WebViewMessage>;
export type WebViewNavigationEvent = WebViewEvent<WebViewNavigation>;
export type WebViewErrorEvent = WebViewEvent<WebViewLoadError>;
export type WebViewHttpErrorEvent = WebViewEvent<WebViewHttpError>;
export type WebViewProgressEvent = WebViewEvent<WebViewProgress>;

export interface WebViewProps {
  readonly source: WebViewSource;
  /** Runs in the top page before its own scripts, on every load. */
  readonly injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs in the top page once its document has loaded, on every load. */
  readonly injectedJavaScript?: string;
  /** Page-to-app messages, each with its sender's address in the form `sender` names. */
  readonly onMessage?: (event: WebViewMessageEvent) => void;
  /**
   * The origins ("https://host[:port]") whose pages the screen's messages are trusted from.
   * Where the device cannot tell a frame from its page, only a top page on one of them is given
   * the proof of its own document (`fromMainFrame`); without any, no page is.
   */
  readonly trustedOrigins?: readonly string[];
  /**
   * Asked before each top-page load the view can observe; false keeps the page where it is.
   * Called with the library's request record directly (no `nativeEvent` wrapper). Every
   * address comes here, whatever its scheme: the device view has no origin allow-list of its
   * own that would hand some addresses to the system first, so a screen that lets links of
   * other schemes leave the app decides here (with the allowed-scheme rule).
   */
  readonly onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  readonly onLoadStart?: (event: WebViewNavigationEvent) => void;
  /** A load finished successfully. */
  readonly onLoad?: (event: WebViewNavigationEvent) => void;
  /** A load ended, successfully or not. */
  readonly onLoadEnd?: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
  readonly onLoadProgress?: (event: WebViewProgressEvent) => void;
  /** Called with the library's navigation record directly (no `nativeEvent` wrapper). */
  readonly onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  readonly onError?: (event: WebViewErrorEvent) => void;
  readonly onHttpError?: (event: WebViewHttpErrorEvent) => void;
  /** Android: the page's renderer died; iOS: the content process ended. The view must be remade. */
  readonly onRenderProcessGone?: () => void;
  readonly onContentProcessDidTerminate?: () => void;

  /** Use the app's shared cookie store (iOS; Android always shares it). */
  readonly sharedCookiesEnabled?: boolean;
  /** Android: accept cookies of other sites. */
  readonly thirdPartyCookiesEnabled?: boolean;
  readonly userAgent?: string;
  /** Appended to the system user agent. */
  readonly applicationNameForUserAgent?: string;
  readonly javaScriptEnabled?: boolean;
  readonly domStorageEnabled?: boolean;
  readonly cacheEnabled?: boolean;
  readonly incognito?: boolean;
  readonly mixedContentMode?: 'never' | 'always' | 'compatibility';
  readonly allowsInlineMediaPlayback?: boolean;
  readonly allowsFullscreenVideo?: boolean;
  readonly mediaPlaybackRequiresUserAction?: boolean;
  /** Android: text zoom in per cent; 100 keeps the system font scale from enlarging pages. */
  readonly textZoom?: number;
  readonly scalesPageToFit?: boolean;
  readonly automaticallyAdjustContentInsets?: boolean;
  readonly contentInsetAdjustmentBehavior?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
  readonly decelerationRate?: 'normal' | 'fast' | number;
  readonly saveFormDataDisabled?: boolean;
  readonly geolocationEnabled?: boolean;
  readonly pullToRefreshEnabled?: boolean;
  readonly setSupportMultipleWindows?: boolean;
  readonly setBuiltInZoomControls?: boolean;
  readonly setDisplayZoomControls?: boolean;
  readonly allowsBackForwardNavigationGestures?: boolean;
  readonly bounces?: boolean;
  readonly scrollEnabled?: boolean;
  readonly nestedScrollEnabled?: boolean;
  readonly showsVerticalScrollIndicator?: boolean;
  readonly showsHorizontalScrollIndicator?: boolean;
  /** Show `renderLoading` (or the library's indicator) until the first load ends. */
  readonly startInLoadingState?: boolean;
  readonly renderLoading?: () => ReactElement;
  /** Drawn in place of the page after a load error; the library's own error page otherwise. */
  readonly renderError?: (domain: string | undefined, code: number, description: string) => ReactElement;
  readonly style?: StyleProp<ViewStyle>;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The ref methods of the view. */
export interface WebViewHandle {
  /** Runs `script` in the current top page. */
  injectJavaScript(script: string): void;
  /** Sends `data` to the page as a "message" event (`event.data`). */
  postMessage(data: string): void;
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
}

export type WebViewComponent = ComponentType<WebViewProps & RefAttributes<WebViewHandle>>;

/** The port: the component of this platform. */
export interface WebViewPort {
  readonly Component: WebViewComponent;
}
