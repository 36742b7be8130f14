import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A page of the e-mail registration, which has no content; nothing opens it. */
export function RegisterScreen() {
  return <View style={styles.page} testID="register-screen" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
