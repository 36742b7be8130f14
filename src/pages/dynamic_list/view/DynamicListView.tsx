/*
 * Chooses the component for a list section from a fixed table keyed by "itemType" and hands it the
 * section.
 */
import React from 'react';
import { View } from 'react-native';
import type { FeedSection } from '../../dynamic/logic/DynamicUtils';
import { DynamicListBanner } from './DynamicListBanner';
import { DynamicListCategory } from './DynamicListCategory';
import { DynamicListContent } from './DynamicListContent';
import { DynamicListItem } from './DynamicListItem';
import { DynamicListMenu } from './DynamicListMenu';
import { DynamicListMenuCollapsed } from './DynamicListMenuCollapsed';
import { DynamicListRestaurant } from './DynamicListRestaurant';

/**
 * A new item type needs an entry here; without one its section is drawn as an empty View.
 */
const views: Record<string, React.ComponentType<{ section: FeedSection }>> = {
  banner: DynamicListBanner,
  shortcut: DynamicListCategory,
  content: DynamicListContent,
  item: DynamicListItem,
  menu: DynamicListMenu,
  menuCollapsed: DynamicListMenuCollapsed,
  restaurant: DynamicListRestaurant,
};

/** A "list" section, drawn by the view of its "itemType". */
export function DynamicListView({ section }: { section: FeedSection }) {
  const itemType = typeof section.itemType === 'string' ? section.itemType : '';
  // The own-key check keeps inherited names such as "constructor" from being drawn. The capital
  // letter makes JSX treat the variable as a component, and the underscore keeps react-native's
  // View usable as the fallback.
  const View_ = Object.hasOwn(views, itemType) ? views[itemType] : undefined;
  return View_ ? <View_ section={section} /> : <View />;
}
