import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function MainTabBarScreen() {
  return <PlaceholderPage name="MainTabBarScreen" />;
}
