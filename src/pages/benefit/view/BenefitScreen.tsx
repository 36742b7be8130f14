import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function BenefitScreen() {
  return <PlaceholderPage name="BenefitScreen" />;
}
