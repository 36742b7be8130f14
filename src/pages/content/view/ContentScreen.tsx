import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function ContentScreen() {
  return <PlaceholderPage name="ContentScreen" />;
}
