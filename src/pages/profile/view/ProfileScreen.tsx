import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function ProfileScreen() {
  return <PlaceholderPage name="ProfileScreen" />;
}
