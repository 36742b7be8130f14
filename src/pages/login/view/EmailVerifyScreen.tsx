import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function EmailVerifyScreen() {
  return <PlaceholderPage name="EmailVerifyScreen" />;
}
