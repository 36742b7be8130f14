import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function LoginScreen() {
  return <PlaceholderPage name="LoginScreen" />;
}
