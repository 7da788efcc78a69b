/*
 * Turns two stored values into the tab's count text and two independent switches.
 */
import {isOnlyFreeInternationalUser, isOnlyFreeUserDashboard} from '../../core/predicates/learnerTypes';
import {isEligibleForCounselingCall, isGraduateAndAbove, isWorkingProfessional} from '../../programmes/learnerPredicates';

/** What the Programs tab shows for a learner's work-experience answer and access type. */
export function programsTabGates(workExperience: unknown, accessType: unknown) {
  const international = isOnlyFreeInternationalUser(accessType);
  // Browsing asks for isGraduateAndAbove on a free account but isWorkingProfessional on an
  // international one. The counselling bar ignores the access type.
  return {
    programmeCount: international ? '20+' : '40+',
    browsing: (isOnlyFreeUserDashboard(accessType) && isGraduateAndAbove(workExperience)) || (international && isWorkingProfessional(workExperience)),
    counsellingBar: isEligibleForCounselingCall(workExperience),
  };
}
