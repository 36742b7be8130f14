import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function VerifyScreen() {
  return <PlaceholderPage name="VerifyScreen" />;
}
