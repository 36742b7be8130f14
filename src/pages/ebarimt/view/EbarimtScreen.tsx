import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function EbarimtScreen() {
  return <PlaceholderPage name="EbarimtScreen" />;
}
