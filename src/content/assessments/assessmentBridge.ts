import * as v from 'valibot';

import {trackError} from '../../core/analytics/analyticsFacade';
import {getBaseUrl} from '../../core/env/baseUrls';
import {settingList} from '../../core/settings/settings';
import {type Bridge, createBridge} from '../../core/webview/bridgeGuard';
import {platform} from '../../platform/platform';
import type {MediaKind} from '../../platform/ports/mediaPermissions';
import {jsonMessageReader, textMessageReader} from '../../ui/webview/pageMessages';

/** What an assessment page may send the app. */
export type AssessmentPageMessage =
  | {readonly type: 'assessment_loaded'}
  | {readonly type: 'require_video_permission'}
  | {readonly type: 'require_audio_permission'}
  | {readonly type: 'GoToProfile'};

/** What the app sends an assessment page: the answer to one permission request. */
export type AssessmentAppMessage = {readonly media: 'Video' | 'Audio'; readonly status: 'granted' | 'denied'};

const readPlainMessage = textMessageReader(
  v.pipe(
    v.picklist(['assessment_loaded', 'require_video_permission', 'require_audio_permission']),
    v.transform(type => ({type})),
  ),
);

const readProfileMessage = jsonMessageReader(v.object({type: v.literal('GoToProfile')}), {badJson: 'unknown'});

/** Reads a page text; anything else (other JSON, malformed JSON, plain text that is not one of ours) is not a message. */
export function parseAssessmentMessage(data: string): AssessmentPageMessage | null {
  return readPlainMessage(data) ?? readProfileMessage(data);
}

/** The learning platform's own pages: the only ones whose messages an assessment view obeys. */
export function assessmentTrustedOrigins(): string[] {
  const base = getBaseUrl();
  return [...(base ? [base] : []), ...settingList('INTERNAL_LMS_ORIGINS')];
}

/** The one-statement script that hands `message`, as JSON text, to the page's own window listeners. */
export function pageMessageScript(message: Readonly<Record<string, string>>): string {
  return `window.postMessage(${JSON.stringify(JSON.stringify(message))}, window.location.origin);`;
}

/** The script that gives the page its answer to a permission request. */
export function assessmentAnswerScript(answer: AssessmentAppMessage): string {
  return pageMessageScript({media: answer.media, status: answer.status});
}

export interface AssessmentBridgeHost {
  /** Runs a script in the page, or false when the web view no longer exists. */
  inject(script: string): boolean;
  openProfileEditor(): void;
}

const MEDIA: Record<'require_video_permission' | 'require_audio_permission', {kind: MediaKind; media: 'Video' | 'Audio'}> = {
  require_video_permission: {kind: 'camera', media: 'Video'},
  require_audio_permission: {kind: 'microphone', media: 'Audio'},
};

/** A page's request for the camera or the microphone. */
export type MediaPermissionRequest = keyof typeof MEDIA;

/**
 * Asks for the medium a page requested and hands `answer` the page's reply; a refusal (or a
 * failed request) is reported and answered "denied".
 */
export async function answerMediaPermission(request: MediaPermissionRequest, answer: (reply: AssessmentAppMessage) => void): Promise<void> {
  const {kind, media} = MEDIA[request];
  let granted = false;
  let failure: unknown;
  try {
    granted = await platform().mediaPermissions.request(kind);
  } catch (error) {
    failure = error;
  }
  if (!granted) {
    trackError({error: failure instanceof Error ? failure.message : 'denied', when: `Assessment ${media} Access Error`}, 'WebViewFlow');
  }
  answer({media, status: granted ? 'granted' : 'denied'});
}

/** The bridge of an assessment page: permission requests answered, the profile editor opened. */
export function createAssessmentBridge(host: AssessmentBridgeHost): Bridge {
  const bridge: Bridge = createBridge<AssessmentPageMessage>({
    trustedOrigins: assessmentTrustedOrigins,
    parse: parseAssessmentMessage,
    onMessage: message => {
      switch (message.type) {
        case 'assessment_loaded':
          return;
        case 'GoToProfile':
          host.openProfileEditor();
          return;
        default:
          // the answer runs only while the page is still one of ours
          answerMediaPermission(message.type, reply => host.inject(bridge.guardScript(assessmentAnswerScript(reply)))).catch(() => undefined);
      }
    },
  });
  return bridge;
}
