import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function ForgotPasswordScreen() {
  return <PlaceholderPage name="ForgotPasswordScreen" />;
}
