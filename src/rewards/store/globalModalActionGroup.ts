import type {ActionGroup} from '../../core/actions/actionGroups';
import {hideGlobalModal, removeAppUpdateModal, setFormData, showAppUpdateModal, showGlobalModal, submitFeedbackFormAction} from './globalModalActions';

/** The global modal, the update modal and the feedback form, reachable through the actions index. */
export const globalModalActionGroup = {
  showGlobalModal,
  hideGlobalModal,
  showAppUpdateModal,
  removeAppUpdateModal,
  setFormData,
  submitFeedbackFormAction,
} satisfies ActionGroup;
