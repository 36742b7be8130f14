import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { Registry } from '../../../kit';
import { DynamicGridView } from '../../dynamic_grid/view/DynamicGridView';
import { DynamicListView } from '../../dynamic_list/view/DynamicListView';
import { DynamicVerticalView } from '../../dynamic_vertical/view/DynamicVerticalView';
import { DynamicController } from '../logic/DynamicController';
import type { FeedSection } from '../logic/DynamicUtils';

/**
 * One feed section, in the view of its layout ("type" compared exactly); any other type takes no space.
 * Drawn again only for another section: the list redraws its rows as it scrolls.
 */
export const DynamicComponent = React.memo(function DynamicComponent({ section }: { section: FeedSection }) {
  // One shared controller is registered so the feed texts are loaded; it never loads a section.
  // Registered outside render: its start step writes the text tables.
  useLayoutEffect(() => {
    if (!Registry.isRegistered(DynamicController)) Registry.put(DynamicController, new DynamicController());
  }, []);
  switch (section.type) {
    case 'list':
      return <DynamicListView section={section} />;
    case 'grid':
      return <DynamicGridView section={section} />;
    case 'vertical':
      return <DynamicVerticalView section={section} />;
    default:
      return <View />;
  }
});
