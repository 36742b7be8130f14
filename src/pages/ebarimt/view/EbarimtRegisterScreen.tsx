import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function EbarimtRegisterScreen() {
  return <PlaceholderPage name="EbarimtRegisterScreen" />;
}
