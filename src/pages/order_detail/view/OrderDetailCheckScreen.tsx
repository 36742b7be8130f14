import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function OrderDetailCheckScreen() {
  return <PlaceholderPage name="OrderDetailCheckScreen" />;
}
