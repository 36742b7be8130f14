import { useEffect, useLayoutEffect, useState } from 'react';
import { closeController } from '../../../kit';
import { DynamicController } from '../logic/DynamicController';
import type { FeedSection } from '../logic/DynamicUtils';

/**
 * A section view's own controller (not registered): made with the view and started before the view shows,
 * outside render, since the start step loads the feed texts; handed the section at each draw.
 */
export function useSectionController(section: FeedSection, handOver = true): DynamicController {
  const [controller] = useState(() => new DynamicController());
  useLayoutEffect(() => {
    controller.onInit();
    return () => closeController(controller);
  }, [controller]);
  useEffect(() => {
    if (handOver) controller.handOver(section);
  });
  return controller;
}
