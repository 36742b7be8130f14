import React from 'react';
import { TabPlaceholder } from '../../main_tabbar/view/TabPlaceholder';

export function HomeScreen() {
  return <TabPlaceholder name="HomeScreen" />;
}
