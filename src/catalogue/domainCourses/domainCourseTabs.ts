/*
 * Works out the tabs of a domain from plain inputs, without reading the store, so the screen can
 * call it on every render. The labels and contentAt share the same certificate flag, which keeps
 * what a tab says and what it shows in step.
 */
import {isOnlyFreeInternationalUser} from '../../core/predicates/learnerTypes';
import {isEligibleForCounselingCall} from '../../programmes/learnerPredicates';

export type DomainTabContent = 'free' | 'certificate' | 'degree';

export interface DomainTabInputs {
  readonly workExpIndex: number;
  readonly accessType: unknown;
  readonly recommendedCount: number;
  readonly domainMapped: boolean;
  readonly workExperience: unknown;
}

/** The tabs of a domain's courses, what a position shows, and whether the counselling button stands under it. */
export function domainCourseTabs({workExpIndex, accessType, recommendedCount, domainMapped, workExperience}: DomainTabInputs) {
  const international = isOnlyFreeInternationalUser(accessType);
  // Index 1 or 2 needs a recommended programme, 3 to 8 a mapped domain. Other indexes, such as 0,
  // 9 or -1, get no certificate tab.
  const certificate = ((workExpIndex === 1 || workExpIndex === 2) && recommendedCount > 0) || (workExpIndex >= 3 && workExpIndex <= 8 && domainMapped);
  const labels = ['Free Courses', ...(certificate ? ['Certificate Programs'] : []), ...(international ? [] : ['Degree Programs'])];
  // Without certificates, position 1 moves on to degrees, just as the labels close up.
  const contentAt = (position: number): DomainTabContent => (position === 0 ? 'free' : position === 1 && certificate ? 'certificate' : 'degree');
  return {
    labels,
    showBar: !(international && !certificate),
    contentAt,
    // Position 0, the free courses, has no counselling even for an eligible learner.
    counsellingAt: (position: number) => isEligibleForCounselingCall(workExperience) && (position === 1 || position === 2),
    counsellingScreen: (position: number) => (contentAt(position) === 'certificate' ? 'DomainPGCourses' : 'DomainDegreeCourses'),
  };
}
