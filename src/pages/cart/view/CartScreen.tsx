import React from 'react';
import { TabPlaceholder } from '../../main_tabbar/view/TabPlaceholder';

export function CartScreen() {
  return <TabPlaceholder name="CartScreen" />;
}
