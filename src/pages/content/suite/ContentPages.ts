import type { RouteDef } from '../../../kit';
import { ContentScreen } from '../view/ContentScreen';
import { ContentBinding } from '../logic/ContentBinding';

export class ContentPages {
  static pages: RouteDef[] = [
    { name: '/contentScreen/:id', page: ContentScreen, binding: new ContentBinding() },
  ];
}
