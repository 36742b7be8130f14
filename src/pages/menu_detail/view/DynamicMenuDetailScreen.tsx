import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function DynamicMenuDetailScreen() {
  return <PlaceholderPage name="DynamicMenuDetailScreen" />;
}
