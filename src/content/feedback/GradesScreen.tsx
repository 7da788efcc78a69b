/*
 * Fetches the learner's graded submission once when the screen opens and shows its marks and
 * comments. The outcome lands in two pieces of state, the feedback and the error, and rendering
 * picks the error view, the feedback or a loader from them. A good reply is also stored on the
 * module item when the route names one. When the request fails, grades handed over in the route
 * take the place of the error view.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import React, {useCallback, useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {trackError} from '../../core/analytics/analyticsFacade';
import {AppConstants} from '../../core/constants/appConstants';
import {storedFailure} from '../../core/errors/storedFailure';
import {getDateWithoutYear} from '../../core/format/dateFormats';
import {isUnreadable} from '../../core/request/send';
import {useAppDispatch} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {storeAssignmentGrades} from '../../programmes/modules/assignmentGradeActions';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {LoadingView} from '../../ui/loaders';
import {Body1, Body2} from '../../ui/typography';
import type {ScreenNavigator} from '../../ui/webview/screenNavigator';
import {isSet} from '../gradebook/gradebookRecord';
import {type FeedbackAssignment, getColoredSubmissions, getPoints, type SubmissionComment} from './feedbackRecord';
import {fetchData} from './fetchData';

/**
 * The course and assignment ids address the request. `module_id` and `id` matter only for storing
 * the result, and `data` only when the request fails, so a caller may omit them.
 */
export interface GradesScreenParams {
  readonly course_id?: number | string;
  readonly assignment_id?: number | string;
  readonly module_id?: unknown;
  readonly id?: unknown;
  readonly data?: {readonly assignmentGrades?: {readonly grade?: unknown; readonly assignment?: FeedbackAssignment; readonly comments?: unknown}};
}

interface Props {
  readonly route?: {readonly params?: GradesScreenParams};
  readonly navigation?: ScreenNavigator;
}

/**
 * The form shared by a fresh reply and handed-over grades, so rendering need not know which one it
 * shows.
 */
interface Feedback {
  readonly grade: unknown;
  readonly assignment: FeedbackAssignment | undefined;
  readonly comments: readonly SubmissionComment[];
}

/** One comment: its author in the author's colour, the text and when it was left. */
export const SubmissionCommentRow = React.memo(function CommentRow({data}: {readonly data: SubmissionComment}) {
  // The name and text fall back to an empty string because comments are not checked field by
  // field; without that, a missing name would read "undefined".
  return (
    <View style={styles.comment}>
      <Body2 style={[styles.author, {color: data.author_color}]}>{String(data.author_name ?? '')}</Body2>
      <Body1 style={styles.commentText}>{String(data.comment ?? '')}</Body1>
      <Body2 style={styles.date}>{getDateWithoutYear(data.created_at)}</Body2>
    </View>
  );
});

/** The learner's own submission of an assignment as graded: marks and the comments on it. */
export function GradesScreen({route, navigation}: Props) {
  const params = route?.params;
  const dispatch = useAppDispatch();
  const [feedback, setFeedback] = useState<Feedback | undefined>(undefined);
  // While this is set it hides any feedback. With both states undefined, the loader shows.
  const [error, setError] = useState<unknown>(undefined);

  // A failed request comes back as the second item of the pair rather than as an exception, so it
  // is handled here and does not reach the catch in `run`.
  const initFetchData = useCallback(async () => {
    const given: GradesScreenParams = params ?? {};
    const [submission, failure] = await fetchData({courseId: given.course_id, assignmentId: given.assignment_id});
    if (failure) {
      if (isUnreadable(failure)) {
        // Only the status is tracked, not the content of the reply.
        trackError({when: 'NonJsonResponse GradesScreen', status: failure.status});
      }
      // a reply that does not read is no feedback: the grades handed over, or the error view with Retry
      if (!showStored()) {
        setError(storedFailure(failure));
      }
      return;
    }
    // a graded submission without comments has an empty list, not a failure
    const comments = getColoredSubmissions(submission.comments);
    const shown: Feedback = {grade: submission.grade, assignment: submission.assignment, comments};
    // Rendering tests the error first, so without this reset a successful Retry would stay hidden
    // behind the error view.
    setError(undefined);
    setFeedback(shown);
    // All three ids are needed to find the module item; if one is missing the feedback is still
    // shown but not stored. The comments are stored with their colours already assigned.
    if (isSet(given.course_id) && isSet(given.module_id) && isSet(given.id)) {
      dispatch(
        storeAssignmentGrades(given.course_id, given.module_id, given.id, {grade: shown.grade, assignment: shown.assignment, comments}) as UnknownAction,
      );
    }

    // Returns whether there was anything to show, which decides if the caller sets the error. The
    // comments keep the colours they came with, and a value that is not an array becomes an empty
    // list.
    function showStored(): boolean {
      const stored = given.data?.assignmentGrades;
      if (!stored) {
        return false;
      }
      setFeedback({
        grade: stored.grade,
        assignment: stored.assignment,
        comments: Array.isArray(stored.comments) ? (stored.comments as SubmissionComment[]) : [],
      });
      return true;
    }
  }, [dispatch, params]);

  // Returns nothing, so it serves both the effect and the Retry button. The catch keeps an
  // unexpected exception from becoming an unhandled rejection.
  const run = useCallback(() => {
    initFetchData().catch(failure => trackError({when: 'GradesScreen', error: String(failure)}));
  }, [initFetchData]);

  // New params on a mounted screen do not fetch by themselves, but `run` is rebuilt from them, so
  // a later Retry uses the new ids.
  useEffect(() => {
    run();
    // once per opening; Retry runs it again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let content: React.ReactNode;
  // A Retry does not clear the error beforehand, so this view stays up until the new answer
  // arrives.
  if (error !== undefined) {
    content = <ErrorView error={error} navigation={navigation} retry={run} />;
  } else if (feedback) {
    // Missing marks and an empty comment list each have their own wording, so neither leaves a
    // gap. A comment without an id is keyed by its position.
    content = (
      <ScrollView contentContainerStyle={styles.page} testID="grades-feedback">
        <View style={styles.card}>
          <Body1 style={styles.marks}>{`Marks: ${getPoints(feedback.grade, feedback.assignment)}`}</Body1>
          {feedback.comments.length === 0 ? (
            <Body1 style={styles.marks}>No Comments</Body1>
          ) : (
            feedback.comments.map((comment, index) => <SubmissionCommentRow key={String(comment.id ?? index)} data={comment} />)
          )}
        </View>
      </ScrollView>
    );
  } else {
    content = <LoadingView text="Loading..." />;
  }
  return (
    <View style={styles.screen} testID="grades-screen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.screen_bg},
  page: {padding: 12},
  card: {backgroundColor: Colors.white, borderRadius: 8, paddingVertical: 12},
  marks: {textAlign: 'center', fontSize: AppConstants.Medium_Text_Size, fontWeight: '600', color: Colors.Grey80, paddingVertical: 8},
  comment: {borderTopWidth: 1, borderTopColor: Colors.gray, backgroundColor: Colors.items_bg, paddingHorizontal: 14, paddingVertical: 10},
  author: {fontSize: 14, fontWeight: '500'},
  // eslint-disable-next-line quorvia/no-colour-literals -- the comment text's own grey, not a palette member
  commentText: {fontSize: 16, color: '#383838', marginTop: 4},
  date: {fontSize: 14, fontStyle: 'italic', color: Colors.date, textAlign: 'right', marginTop: 4},
});
