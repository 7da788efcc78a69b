import React from 'react';
import {StyleSheet, View} from 'react-native';

import {DisableBackLoader} from '../../ui/loaders/DisableBackLoader';
import {SuccessView} from './SuccessView';

/** Over a Vocara page: "Hold on!" while an enrolment is in flight, the success panel once it took. */
export function EnrolmentOverlays({enrolling, enrolled}: {readonly enrolling: boolean; readonly enrolled: boolean}) {
  return (
    <>
      {enrolling ? (
        <View style={styles.cover}>
          <DisableBackLoader heading="Hold on!" />
        </View>
      ) : null}
      {enrolled ? <SuccessView description="You have been enrolled" /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  cover: {...StyleSheet.absoluteFill},
});
