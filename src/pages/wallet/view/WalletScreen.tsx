import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function WalletScreen() {
  return <PlaceholderPage name="WalletScreen" />;
}
