/*
 * Three small screens, for a quiz, an assignment and a discussion, pass their kind to one shared
 * component, which turns the route's params into an address and opens it in the assessments web
 * view. When no address comes out of the params, a short message is drawn and no web view is
 * mounted. The header title is set from here for quizzes only.
 */
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';

import {PROGRAM_TEXT_MAPPING} from '../../core/enums/programTerms';
import {getProgramTextMapping} from '../../core/predicates/programmePredicates';
import {Colors} from '../../core/theme/colors';
import {Body1} from '../../ui/typography';
import type {ScreenNavigator} from '../../ui/webview/screenNavigator';
import {ASSESSMENT_WORDS, assessmentAddress, type AssessmentKind, type AssessmentRouteParams} from '../assessments/assessmentAddress';
import {AssessmentsWebview} from '../assessments/AssessmentsWebview';

interface Props {
  readonly route?: {readonly params?: AssessmentRouteParams};
  readonly navigation?: ScreenNavigator;
}

function EntryScreen({kind, route, navigation}: Props & {readonly kind: AssessmentKind}) {
  const params = route?.params;
  const uri = assessmentAddress(kind, params);
  const title = params?.title;

  // This stands above the early return for a missing address, so the hooks run in the same order
  // on each render and a quiz without an address still gets its title.
  useEffect(() => {
    if (kind !== 'quiz') {
      return;
    }
    // An empty title also falls through to the programme's word; when that is empty too, the
    // header is left untouched.
    const text = title || getProgramTextMapping(PROGRAM_TEXT_MAPPING.quiz);
    if (text) {
      navigation?.setOptions?.({title: text});
    }
  }, [kind, title, navigation]);

  if (!uri) {
    return (
      <View style={styles.empty} testID="assessment-no-address">
        <Body1 style={styles.emptyText}>This assessment has no page to open.</Body1>
      </View>
    );
  }
  return <AssessmentsWebview uri={uri} assessmentType={ASSESSMENT_WORDS[kind]} navigation={navigation} />;
}

/** A quiz of a course; the header shows the item's title, else the programme's word for quiz. */
export function QuizIntro(props: Props) {
  return <EntryScreen kind="quiz" {...props} />;
}

export function AssignmentIntro(props: Props) {
  return <EntryScreen kind="assignment" {...props} />;
}

export function DiscussionIntro(props: Props) {
  return <EntryScreen kind="discussion" {...props} />;
}

const styles = StyleSheet.create({
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white},
  emptyText: {color: Colors.Grey60, textAlign: 'center'},
});
