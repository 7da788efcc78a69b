import React, {useState} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {selectFBConfigImages} from '../../core/common/commonSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {QvImage} from '../../ui/images/QvImage';
import {HowItWorksSheet} from './HowItWorksSheet';

export interface VQFreeTrialInfoProps {
  readonly variant?: 'hiw';
  readonly screen?: string;
  readonly track?: Readonly<Record<string, unknown>>;
}

/** The how-it-works banner of the remote pictures; pressing it opens the steps of Vocara. */
export function VQFreeTrialInfo({screen = 'VQTrack', track = {}}: VQFreeTrialInfoProps) {
  const [open, setOpen] = useState(false);
  const banner = useAppSelector(selectFBConfigImages).hiw_banner;
  if (typeof banner !== 'string' || banner === '') {
    return null;
  }
  return (
    <>
      <Pressable
        style={styles.banner}
        testID="vq-hiw-banner"
        onPress={() => {
          trackEvent(AnalyticsEventNames.VQ_HIW, {...track, screen});
          setOpen(true);
        }}>
        <QvImage uri={banner} width={320} height={160} />
      </Pressable>
      <HowItWorksSheet visible={open} setVisible={setOpen} />
    </>
  );
}

const styles = StyleSheet.create({
  banner: {alignSelf: 'center', width: 320, height: 160, marginVertical: 12, borderRadius: 8, overflow: 'hidden'},
});
