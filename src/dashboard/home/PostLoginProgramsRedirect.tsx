import {type NavigationProp, type ParamListBase, useNavigation} from '@react-navigation/native';
import {useEffect, useRef} from 'react';

import {selectUiFlags} from '../../core/common/commonSelectors';
import {selectWorkExp} from '../../core/selectors/coreSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {selectProfile} from '../../profile/store/profileSelectors';
import {getWorkExpIndex} from '../../programmes/learnerPredicates';
import {tableHasPrograms} from '../tabs/programsTabRule';
import {useDashboardTabInputs} from '../tabs/useDashboardTabInputs';
import {shouldRedirectToPrograms} from './programsRedirectRule';

/** Draws nothing: moves a learner who has just signed in from Home to the Programs tab, once per mount. */
export function PostLoginProgramsRedirect() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ui = useAppSelector(selectUiFlags);
  const workExperience = useAppSelector(selectWorkExp);
  const careerOption = useAppSelector(selectProfile).career_option;
  const tabInputs = useDashboardTabInputs();
  const notYetRedirected = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // a later input change must not cancel the move already decided; only leaving Home does
  useEffect(() => () => clearTimeout(timer.current), []);
  // the other inputs are read as they stand when one of these changes
  const latest = useRef({ui, tabInputs});
  latest.current = {ui, tabInputs};

  useEffect(() => {
    const {ui: flags, tabInputs: inputs} = latest.current;
    const move = shouldRedirectToPrograms({
      isPreLoginDeeplink: flags.isPreLoginDeeplink === true,
      isSignupFlow: flags.isSignupFlow === true,
      isLoginFlow: flags.isLoginFlow === true,
      workExpIndex: getWorkExpIndex(workExperience),
      accessType: inputs.accessType,
      notYetRedirected: notYetRedirected.current,
      tableHasPrograms: tableHasPrograms(inputs),
    });
    if (move) {
      notYetRedirected.current = false;
      timer.current = setTimeout(() => navigation.navigate('Programs'), 0);
    }
  }, [workExperience, careerOption, ui.isSignupFlow, ui.isLoginFlow, navigation]);
  return null;
}
