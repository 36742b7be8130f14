import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function AddressSearchHistory() {
  return <PlaceholderPage name="AddressSearchHistory" />;
}
