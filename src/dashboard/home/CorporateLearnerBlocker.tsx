import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {logout} from '../../auth/signOut/logout';
import {isOnlyFreeCorporateUser} from '../../core/predicates/learnerTypes';
import {selectAccessType} from '../../core/selectors/programSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {CenterModal, ModalPostion} from '../../ui/modals';
import {LinkText, Subtitle1} from '../../ui/typography';

/**
 * Keeps corporate learners out of the app: a full-screen dialog that nothing closes but the
 * sign-out. Logout always signs out, even when the stored credentials are already gone, so
 * no learner is left stuck behind it.
 */
export function CorporateLearnerBlocker() {
  const dispatch = useAppDispatch();
  const accessType = useAppSelector(selectAccessType);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (isOnlyFreeCorporateUser(accessType)) {
      setOpen(true);
    }
  }, [accessType, open]);

  const signOut = () => {
    void dispatch(logout(accessType)); // reports its own failure, never rejects
  };
  const renderBody = () => (
    <View style={styles.body} testID="corporate-learner-blocker">
      <Subtitle1 style={styles.message}>
        {'Uh-oh! '}
        {'\n'}
        {"We currently don't support KVT users on our app."}
        {'\n'}
        {'Please continue your learning journey on the mobile browser.'}
      </Subtitle1>
      <LinkText style={styles.logout} onPress={signOut} testID="corporate-learner-logout">
        Logout
      </LinkText>
    </View>
  );
  return <CenterModal modalStatus={open} position={ModalPostion.FULLVIEW} backdrop={false} disableBackButton style={styles.card} modalBody={renderBody} />;
}

const styles = StyleSheet.create({
  card: {backgroundColor: Colors.WHITE},
  body: {justifyContent: 'center', alignItems: 'center'},
  message: {color: Colors.grey, textAlign: 'center'},
  logout: {margin: 16, textAlign: 'center'},
});
