import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function PermissionScreen() {
  return <PlaceholderPage name="PermissionScreen" />;
}
