/*
 * Shows a panel with the certificate's public address, a control that copies it and a button that
 * shares it on LinkedIn. The address and course name arrive as props, the wording and banner from
 * the store. Copying is done here through the platform clipboard; sharing is handed to
 * `useLinkedInShare`, which chooses between the app and the web page. Visibility is the
 * component's own state, and no callback tells the parent that the panel was closed.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {selectFBConfigImages} from '../../core/common/commonSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {Icons} from '../../ui/icons';
import {CenterModal} from '../../ui/modals/CenterModal';
import {showSnackbar} from '../../ui/modals/snackbar';
import {selectStrings} from '../../ui/store/localizationSelectors';
import {Body2, Caption, Heading5, Subtitle1} from '../../ui/typography/RoleText';
import {CertificatePicture} from './CertificatePicture';
import {CERTIFICATE_SHARE_TITLE, certificateShareMessage} from './certificateShare';
import {useLinkedInShare} from './useLinkedInShare';

export interface ShareCertificateModalProps {
  /** The certificate's public page. */
  readonly certificateUrl: string;
  /**
   * Goes between quotation marks into the prepared message: "Data Basics" yields `completed the
   * "Data Basics" course`.
   */
  readonly courseName: string;
}

/**
 * The invitation to share a certificate on LinkedIn: open from mount, closed only by its own
 * close icon (never by the back key or a tap beside it).
 */
export function ShareCertificateModal({certificateUrl, courseName}: ShareCertificateModalProps) {
  // Nothing sets this back to true: after a close, new props do not reopen the panel, only a fresh
  // mount does.
  const [open, setOpen] = useState(true);
  const strings = useAppSelector(selectStrings);
  const images = useAppSelector(selectFBConfigImages);
  // The returned action changes once the LinkedIn app is found installed. A press before that
  // opens the web share page, which receives only the URL; title and message travel only with the
  // app share.
  const share = useLinkedInShare({
    title: CERTIFICATE_SHARE_TITLE,
    message: certificateShareMessage(courseName),
    url: certificateUrl,
  });

  // Logged once per mount under the screen's own event name, apart from the event that `copyLink`
  // logs for a press.
  useEffect(() => {
    trackEvent(AnalyticsEventNames.SHARE_CERTIFICATE_OVER_LINKEDIN_SCREEN, {
      action: 'page_open',
    });
  }, []);

  // Copies the whole address, although the row may show it cut to one line with an ellipsis. The
  // message follows at once and does not wait for a result from the clipboard.
  const copyLink = () => {
    trackEvent(AnalyticsEventNames.SHARE_CERTIFICATE_OVER_LINKEDIN, {
      action: 'copy_link',
    });
    platform().clipboard.setString(certificateUrl);
    showSnackbar('Link copied on clipboard.');
  };

  const panel = (
    <View style={styles.panel} testID="share-certificate-panel">
      <CertificatePicture uri={images.certificate_banner} height={250} label="Share your certificate" />
      <View style={styles.content}>
        <Heading5 style={styles.title}>{strings.shareCertificate}</Heading5>
        <View style={styles.linkRow}>
          <Body2 numberOfLines={1} ellipsizeMode="tail" style={styles.link} testID="share-certificate-url">
            {certificateUrl}
          </Body2>
          <Pressable onPress={copyLink} accessibilityRole="button" hitSlop={8} testID="share-certificate-copy">
            <Subtitle1 style={styles.copy}>{strings.copyLink}</Subtitle1>
          </Pressable>
        </View>
        <Caption style={styles.caption}>{strings.certificateText}</Caption>
        <ActionButton
          onPress={share}
          testID="share-certificate-linkedin"
          style={styles.shareButton}
          renderer={() => (
            <View style={styles.shareContent}>
              <Subtitle1 style={styles.shareText}>{strings.shareOnLinkdin}</Subtitle1>
              <Icons.LINKEDIN_LOGO width={24} height={24} />
            </View>
          )}
        />
      </View>
    </View>
  );
  // Handed over as the modal's footer, so it is separate from the white panel. Its press holds the
  // one call that sets `open` to false.
  const closeIcon = (
    <Pressable onPress={() => setOpen(false)} accessibilityRole="button" accessibilityLabel="Close" style={styles.close} testID="share-certificate-close">
      <Icons.CLOSE_ICON_FILLED_MODAL width={32} height={32} />
    </Pressable>
  );
  // The modal takes functions rather than elements. Both are made anew in each render, so they
  // return the panel with the current strings, address and share action.
  const renderPanel = () => panel;
  const renderClose = () => closeIcon;
  return <CenterModal modalStatus={open} backdrop={false} disableBackButton style={styles.card} modalBody={renderPanel} modalFooter={renderClose} />;
}

/**
 * The card loses its background, shadow and padding so that only the panel and the close icon
 * show. In the link row, `flex: 1` gives the address the space left over, so a long one is
 * shortened instead of pushing the copy control out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.transparent,
    elevation: 0,
    shadowOpacity: 0,
    padding: 0,
    maxWidth: 420,
  },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    overflow: 'hidden',
  },
  content: {padding: 16},
  title: {textAlign: 'center', color: Colors.Grey80, marginBottom: 16},
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.Grey50,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  link: {flex: 1, color: Colors.Grey60, marginRight: 12},
  copy: {color: Colors.Primary60, fontWeight: '600'},
  caption: {color: Colors.Grey60, marginTop: 8, marginBottom: 16},
  shareButton: {paddingVertical: 12},
  shareContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: {color: Colors.white, fontWeight: '600', marginRight: 8},
  close: {alignSelf: 'center', marginTop: 16},
});
