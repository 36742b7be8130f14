import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function ReviewScreen() {
  return <PlaceholderPage name="ReviewScreen" />;
}
