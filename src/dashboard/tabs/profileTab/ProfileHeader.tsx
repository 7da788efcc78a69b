/*
 * Reads the signed-in user from the store and draws the photo, name and e-mail in one centred
 * column. It takes no props, so a change of the stored profile is enough to redraw it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {selectUser} from '../../../core/selectors/coreSelectors';
import {useAppSelector} from '../../../core/store/storeHooks';
import {Colors} from '../../../core/theme/colors';
import {ProfileImage} from '../../../ui/images/ProfileImage';
import {Body1, Heading5} from '../../../ui/typography';

/** Who is signed in: the photo, the name and the e-mail, centred; empty fields without a profile. */
export function ProfileHeader() {
  const profile = useAppSelector(selectUser);
  // The avatar address is passed on only when it is a string; any other value becomes undefined
  // and the image component is left to cope without one.
  return (
    <View style={styles.header} testID="profile-header">
      <ProfileImage avatar_url={typeof profile?.avatar_url === 'string' ? profile.avatar_url : undefined} />
      <Heading5 style={styles.name}>{profile?.name ?? ''}</Heading5>
      <Body1 style={styles.email}>{profile?.email ?? ''}</Body1>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {alignItems: 'center', paddingTop: 16},
  name: {marginTop: 12, textAlign: 'center', color: Colors.Grey90},
  email: {marginTop: 4, textAlign: 'center', color: Colors.Grey60},
});
