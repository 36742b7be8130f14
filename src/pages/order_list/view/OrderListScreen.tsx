import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function OrderListScreen() {
  return <PlaceholderPage name="OrderListScreen" />;
}
