import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function RegisterScreen() {
  return <PlaceholderPage name="RegisterScreen" />;
}
