import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function PhoneVerifyScreen() {
  return <PlaceholderPage name="PhoneVerifyScreen" />;
}
