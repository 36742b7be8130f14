import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function MenuDetailScreen() {
  return <PlaceholderPage name="MenuDetailScreen" />;
}
