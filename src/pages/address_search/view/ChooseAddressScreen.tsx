import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function ChooseAddressScreen() {
  return <PlaceholderPage name="ChooseAddressScreen" />;
}
