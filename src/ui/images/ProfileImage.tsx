/*
 * Picks a photo address, then draws it as a circle centred in a bordered ring.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {ServerConfig} from '../../core/env/serverConfig';
import {Colors} from '../../core/theme/colors';
import {isEmpty} from '../../core/utils/isEmpty';
import {normalElevation} from '../styles/cardStyles';

/** The round profile photo in a white raised ring; the server's default picture stands in for none. */
export function ProfileImage({avatar_url}: {avatar_url?: string | null}) {
  // The text 'null' counts as empty too, not just a missing or blank address.
  const uri = isEmpty(avatar_url) ? ServerConfig.DEFAULTS_PROFILE_IMAGE_URL : (avatar_url as string);
  return (
    <View style={styles.ring} testID="profile-image">
      <Image source={{uri}} resizeMode="cover" style={styles.photo} testID="profile-image-photo" />
    </View>
  );
}

/**
 * The sizes depend on each other: 96 minus two borders of 8 leaves exactly the 80 photo, and each
 * radius is half its side.
 */
const styles = StyleSheet.create({
  ring: {
    ...normalElevation,
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 8,
    borderColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {width: 80, height: 80, borderRadius: 40, overflow: 'hidden'},
});
