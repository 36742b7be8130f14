import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function SplashScreen() {
  return <PlaceholderPage name="SplashScreen" />;
}
