import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function SettingsScreen() {
  return <PlaceholderPage name="SettingsScreen" />;
}
