/*
 * Picks the component for a vertical section from a table keyed by itemType and renders it with
 * the section as its prop. An itemType that is missing, not a string or not in the table gives an
 * empty View, so an unknown kind from the feed does not throw.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { FeedSection } from '../../dynamic/logic/DynamicUtils';
import { DynamicVerticalBanner } from './DynamicVerticalBanner';
import { DynamicVerticalCategory } from './DynamicVerticalCategory';
import { DynamicVerticalContent } from './DynamicVerticalContent';
import { DynamicVerticalItem } from './DynamicVerticalItem';
import { DynamicVerticalMenu } from './DynamicVerticalMenu';
import { DynamicVerticalRestaurant } from './DynamicVerticalRestaurant';

const DynamicVerticalMenuCollapsed = () => <Text>Dynamic Vertical Menu Collapsed</Text>;

const views: Record<string, React.ComponentType<{ section: FeedSection }>> = {
  menu: DynamicVerticalMenu,
  category: DynamicVerticalCategory,
  menuCollapsed: DynamicVerticalMenuCollapsed,
  item: DynamicVerticalItem,
  restaurant: DynamicVerticalRestaurant,
  content: DynamicVerticalContent,
  banner: DynamicVerticalBanner,
};

/** A "vertical" section, drawn by the view of its "itemType". */
export function DynamicVerticalView({ section }: { section: FeedSection }) {
  const itemType = typeof section.itemType === 'string' ? section.itemType : '';
  // The own-key check matters because itemType is feed data: "constructor" would otherwise find an
  // inherited function and render it.
  const Section = Object.hasOwn(views, itemType) ? views[itemType] : undefined;
  return Section ? <Section section={section} /> : <View />;
}
