import type {RootState} from '../../core/store/rootState';
import type {FeedbackAnswers, FeedbackRecord} from '../store/globalModalReducer';

const NO_RECORD: FeedbackRecord = {};
const NO_ANSWERS: FeedbackAnswers = {};

/** The in-app feedback form's record: open or not, the form, the answers. */
export const selectFeedbackRecord = (state: Pick<RootState, 'globalModal'>): FeedbackRecord => state.globalModal.feedback ?? NO_RECORD;

/** The feedback form's answers; the same empty record before any. */
export const selectFeedbackAnswers = (state: Pick<RootState, 'globalModal'>): FeedbackAnswers => state.globalModal.feedback?.userFormData ?? NO_ANSWERS;
