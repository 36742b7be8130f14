import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function AddressSearchMapScreen() {
  return <PlaceholderPage name="AddressSearchMapScreen" />;
}
