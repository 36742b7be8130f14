import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function FaqScreen() {
  return <PlaceholderPage name="FaqScreen" />;
}
