import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A page of the e-mail registration, which has no content; nothing opens it. */
export function PhoneVerifyScreen() {
  return <View style={styles.page} testID="phoneVerify-screen" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
