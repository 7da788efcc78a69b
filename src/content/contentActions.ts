import type {ActionGroup} from '../core/actions/actionGroups';
import {getAnnouncementListFromCanvas, markAnnouncementRead} from './announcements/announcementActions';
import {storeModuleItemContent} from './coursePage/coursePageActions';
import {getInternalHtmlLinks} from './featurePages/appFeaturesActions';
import {fetchUserGradebook} from './gradebook/gradebookActions';

/** The web-content thunks, reachable through the actions index. */
export const contentActions = {
  getAnnouncementListFromCanvas,
  markAnnouncementRead,
  fetchUserGradebook,
  getInternalHtmlLinks,
  storeModuleItemContent,
} satisfies ActionGroup;
