import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function EntityListScreen() {
  return <PlaceholderPage name="EntityListScreen" />;
}
