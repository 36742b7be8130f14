import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function OrderScreen() {
  return <PlaceholderPage name="OrderScreen" />;
}
