/*
 * Draws a fixed line of text and takes no section data.
 */
import React from 'react';
import { Text } from 'react-native';

export function DynamicListMenuCollapsed() {
  return <Text>Dynamic List Menu Collapsed</Text>;
}
