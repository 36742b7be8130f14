import { useEffect, useState } from 'react';
import { DynamicController } from '../logic/DynamicController';
import type { FeedSection } from '../logic/DynamicUtils';

/** A section view's own controller (not registered): started with the view, handed the section at each draw. */
export function useSectionController(section: FeedSection, handOver = true): DynamicController {
  const [controller] = useState(() => {
    const made = new DynamicController();
    made.onInit();
    return made;
  });
  useEffect(() => () => controller.onClose(), [controller]);
  useEffect(() => {
    if (handOver) controller.handOver(section);
  });
  return controller;
}
