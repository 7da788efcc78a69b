import {type NavigationContainerRef, NavigationContainerRefContext, type ParamListBase} from '@react-navigation/native';
import {useContext, useEffect} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import type {AppDispatch} from '../../core/store/configureStore';
import {clearDeeplinkData, savePreloginDeeplink} from '../../programmes/actions/programsActions';
import {deeplinkNavigation} from '../links/deeplinkNavigation';
import {nextTurn, paramsOf, routeNameOf, selectDeeplinkFlag, selectIncomingUrl, textOf, usePrevious, useRootNavigate} from './deeplinkFlag';
import {COURSE_ROUTE, PRE_LOGIN_EXTERNAL_ROUTE} from './useDeeplinkNavigation';

/** The route of a free course's page in the older link records. */
export const FREE_COURSE_ENROLMENT_ROUTE = 'FCourseEnrollmentScreen';

/**
 * The older form of the signed-out link road: routes each pending URL (leaving the flag as it is)
 * and acts on the saved link record: an outside page opens in the pre-login page view, a free
 * course's page opens as its course screen, and any other link waits as the pre-login URL.
 */
export function usePreLoginDeeplink(): void {
  const dispatch = useDispatch<AppDispatch>();
  const root = useContext(NavigationContainerRefContext) as NavigationContainerRef<ParamListBase> | undefined;
  const incomingDeeplinkUrl = useSelector(selectIncomingUrl);
  const deeplink = useSelector(selectDeeplinkFlag);
  const previousDeeplink = usePrevious(deeplink);

  const navigateTo = useRootNavigate(root);

  useEffect(() => {
    if (incomingDeeplinkUrl) {
      deeplinkNavigation(incomingDeeplinkUrl).catch(() => undefined);
    }
  }, [incomingDeeplinkUrl]);

  useEffect(() => {
    if (!deeplink) {
      return;
    }
    const url = textOf(deeplink.deeplinkUrl);
    if (deeplink.isExternal === true) {
      nextTurn(() => navigateTo(PRE_LOGIN_EXTERNAL_ROUTE, {url}));
      return;
    }
    if (routeNameOf(deeplink.action) === FREE_COURSE_ENROLMENT_ROUTE) {
      const params = {...paramsOf(deeplink.action), courseUrl: url};
      nextTurn(() => navigateTo(COURSE_ROUTE, params));
      return;
    }
    if (url !== textOf(previousDeeplink?.deeplinkUrl)) {
      dispatch(clearDeeplinkData());
      dispatch(savePreloginDeeplink(url ?? null));
    }
    // the previous snapshot is read, not watched
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deeplink, dispatch, navigateTo]);
}
