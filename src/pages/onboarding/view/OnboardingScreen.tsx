import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function OnboardingScreen() {
  return <PlaceholderPage name="OnboardingScreen" />;
}
