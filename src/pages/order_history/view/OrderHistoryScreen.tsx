import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function OrderHistoryScreen() {
  return <PlaceholderPage name="OrderHistoryScreen" />;
}
