import {CareerOptionKeys} from '../../core/enums/careerOptions';
import {isInAppUrl} from '../../core/links/linkClassification';
import {openUrlExternally} from '../../core/request/openUrlExternally';
import {parseWebUrl} from '../../core/safety/webUrl';
import {Colors} from '../../core/theme/colors';
import type {EnrolledProgram} from '../../programmes/store/programsReducer';
import {MainRoutes} from '../navigation/routeNames';
import {type DeeplinkInput, linkStore, saveDeeplinkData, setQuoteLoader} from './linkStoreActions';
import {getProgramDataByPbId, toProgrammeId} from './programmeLinks';
import {getNavigationUrlMeta, type NavigateAction, type NavigationUrlMeta, trackNavigationUrlMeta} from './urlMeta';

/** The Vocara dashboard tab, reachable by name from the root navigation. */
export const VQ_DASHBOARD_ROUTE = 'VQDashboard';

const NAVIGATE = 'Navigation/NAVIGATE' as const;
const FEE_PAYMENT = 'fee_payment';
const DASHBOARD = 'dashboard';

/** What the router reads of the `programs` slice. */
export interface ProgrammesView {
  readonly enrolledPrograms?: readonly EnrolledProgram[];
  readonly activeProgram?: Partial<EnrolledProgram> | null;
  readonly vocaraPrograms?: readonly unknown[];
}

/** The router's decision for one URL. */
export type LinkDecision =
  /** Save this pending-navigation record; the performer carries it out. */
  | {readonly kind: 'record'; readonly record: DeeplinkInput}
  /** An outside web page: handed to the system browser. */
  | {readonly kind: 'openOutside'; readonly url: string}
  /** Nothing to open: a link of no known programme, a bare base address, or a scheme the app does not open. */
  | {readonly kind: 'drop'};

export interface RoutedLink {
  readonly meta: NavigationUrlMeta;
  readonly action?: NavigateAction;
  readonly decision: LinkDecision;
}

/** The in-app record: performed once the current programme's dashboard is present. */
function inAppRecord(url: string, action: NavigateAction): DeeplinkInput {
  return {isDeeplink: false, isInApp: true, action, deeplinkUrl: url, allowSwitchProgram: false};
}

function isHttpUrl(url: string): boolean {
  return parseWebUrl(url) !== null;
}

/**
 * A link that matches no route: a provider page opens in the app's browser screen, any other web
 * page in the system browser, and anything else (other schemes, unreadable text) is dropped.
 */
function unmatchedLink(url: string): LinkDecision {
  if (isInAppUrl(url)) {
    return {
      kind: 'record',
      record: {
        isExternal: true,
        deeplinkData: {},
        action: {type: NAVIGATE, name: MainRoutes.ExternalHtml, params: {url}},
        deeplinkUrl: url,
      },
    };
  }
  return isHttpUrl(url) ? {kind: 'openOutside', url} : {kind: 'drop'};
}

/** A link into a Vocara programme: its fee payment or its dashboard; other pages are not opened. */
function vocaraLink(url: string, meta: NavigationUrlMeta, action: NavigateAction, programs: ProgrammesView): LinkDecision {
  const pbId = meta.pbId as number;
  const programme = getProgramDataByPbId(pbId, programs.enrolledPrograms);
  const path = meta.path ?? '';
  if (Object.keys(programme).length === 0) {
    return {kind: 'drop'};
  }
  let target: NavigateAction;
  if (path.includes(FEE_PAYMENT)) {
    const postPayment = {
      type: 'navigation',
      payload: {
        action: 'replace',
        actionArgs: {name: MainRoutes.VQTrack, params: {track: {program_group_id: pbId}, bgColor: Colors.VQBrown}},
      },
    };
    target = {type: NAVIGATE, name: MainRoutes.Payment, params: {pbId, postPayment, bgColor: Colors.VQBrown}};
  } else if (path.includes(DASHBOARD)) {
    target = {type: NAVIGATE, name: VQ_DASHBOARD_ROUTE, params: action.params};
  } else {
    return {kind: 'drop'};
  }
  const activeIsVocara = isVocaraId(programs.activeProgram?.program_group_id, programs);
  return {
    kind: 'record',
    record: {isDeeplink: true, deeplinkData: programme, action: target, deeplinkUrl: url, allowSwitchProgram: !activeIsVocara},
  };
}

function isVocaraId(id: unknown, programs: ProgrammesView): boolean {
  const wanted = toProgrammeId(id);
  return wanted !== null && (programs.vocaraPrograms ?? []).some(each => toProgrammeId(each) === wanted);
}

/**
 * Decides what `url` opens, for the learner's programmes as they stand: an in-app target, a
 * switch to the programme the link belongs to, a provider page in the app's browser screen, an
 * outside page in the system browser, or nothing.
 */
export function routeLink(url: string | null | undefined, programs: ProgrammesView | null | undefined): RoutedLink {
  const meta = getNavigationUrlMeta(url);
  if (!url) {
    return {meta, decision: {kind: 'drop'}};
  }
  if (meta.isExternal) {
    return {meta, decision: unmatchedLink(url)};
  }
  const route = meta.stateFromPath?.routes[0];
  if (!route) {
    return {meta, decision: {kind: 'drop'}};
  }
  const params = {...route.params, ...(meta.featureKey ? {featureKey: meta.featureKey} : {})};
  const action: NavigateAction = {type: NAVIGATE, name: route.name, params};
  const view = programs ?? {};
  const {pbId} = meta;
  if (pbId !== null && isVocaraId(pbId, view)) {
    return {meta, action, decision: vocaraLink(url, meta, action, view)};
  }
  const activeId = toProgrammeId(view.activeProgram?.program_group_id);
  if (pbId !== null && activeId !== null && activeId !== pbId) {
    const programme = getProgramDataByPbId(pbId, view.enrolledPrograms);
    if (Object.keys(programme).length === 0) {
      return {meta, action, decision: {kind: 'drop'}};
    }
    // an Upvanta job of another programme opens at once: its page serves every programme
    const allowSwitchProgram = !(route.name === MainRoutes.Upvanta && url.includes(CareerOptionKeys.DIGITAL_UPVANTA));
    return {
      meta,
      action,
      decision: {
        kind: 'record',
        record: {isDeeplink: true, deeplinkData: programme, action, deeplinkUrl: url, allowSwitchProgram},
      },
    };
  }
  return {meta, action, decision: {kind: 'record', record: inAppRecord(url, action)}};
}

/** Saves the in-app record for `url` and `action`; the performer navigates once the dashboard is present. */
export function saveDeeplinkDataAndNavigate(url: string, action: NavigateAction): void {
  linkStore()?.dispatch(saveDeeplinkData(inAppRecord(url, action)));
}

/** The road of a link without a programme id: the same in-app record. */
export function navigationIfPbIdIsNull(action: NavigateAction, _programmes: unknown, url: string): void {
  saveDeeplinkDataAndNavigate(url, action);
}

/**
 * Routes a pending URL: shows the quote loader, decides, logs "DeepLinking" and saves at most one
 * record. The loader stays up while a record waits for the performer and is hidden otherwise.
 */
export async function deeplinkNavigation(url: string | null | undefined): Promise<void> {
  const store = linkStore();
  if (!store) {
    return;
  }
  setQuoteLoader(true);
  const programs = store.getState().programs as ProgrammesView | undefined;
  const {meta, action, decision} = routeLink(url, programs);
  trackNavigationUrlMeta(meta, action);
  if (decision.kind === 'record') {
    store.dispatch(saveDeeplinkData(decision.record));
    return;
  }
  setQuoteLoader(false);
  if (decision.kind === 'openOutside') {
    await openUrlExternally(decision.url);
  }
}
