import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function AddressSearchScreen() {
  return <PlaceholderPage name="AddressSearchScreen" />;
}
