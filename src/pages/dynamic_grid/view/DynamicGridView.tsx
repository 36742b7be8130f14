/*
 * Picks the component for a grid section by looking up its "itemType" in a fixed table, and passes
 * the section on unchanged.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { FeedSection } from '../../dynamic/logic/DynamicUtils';
import { DynamicGridBanner } from './DynamicGridBanner';
import { DynamicGridCategory } from './DynamicGridCategory';
import { DynamicGridContent } from './DynamicGridContent';
import { DynamicGridItem } from './DynamicGridItem';
import { DynamicGridMenu } from './DynamicGridMenu';
import { DynamicGridRestaurant } from './DynamicGridRestaurant';

const DynamicGridMenuCollapsed = () => <Text>Dynamic Grid Menu Collapsed</Text>;

/**
 * The keys must match the feed's "itemType" exactly, including upper and lower case.
 */
const views: Record<string, React.ComponentType<{ section: FeedSection }>> = {
  menu: DynamicGridMenu,
  shortcut: DynamicGridCategory,
  menuCollapsed: DynamicGridMenuCollapsed,
  item: DynamicGridItem,
  restaurant: DynamicGridRestaurant,
  content: DynamicGridContent,
  banner: DynamicGridBanner,
};

/** A "grid" section, drawn by the view of its "itemType". */
export function DynamicGridView({ section }: { section: FeedSection }) {
  const itemType = typeof section.itemType === 'string' ? section.itemType : '';
  // Only the table's own keys count: an "itemType" of "toString" would otherwise find an inherited
  // function and be drawn as a component. An unknown or non-text type ends in an empty View.
  const Section = Object.hasOwn(views, itemType) ? views[itemType] : undefined;
  return Section ? <Section section={section} /> : <View />;
}
