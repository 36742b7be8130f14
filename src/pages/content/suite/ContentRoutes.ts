import type { RoutePage } from '../../../kit';
import { ContentScreen } from '../view/ContentScreen';
import { ContentBinding } from '../logic/ContentBinding';

/** The module's pages with their bindings, loaded when one of its routes first opens. */
export const ContentRoutes = {
  content: { page: ContentScreen, binding: new ContentBinding() },
} satisfies Record<string, RoutePage>;
