import type { RouteDef } from '../../../kit';
import { ContentScreen } from '../view/ContentScreen';
import { ContentBinding } from '../logic/ContentBinding';
import { signedIn } from '../../../routes/RouteGuards';

export class ContentPages {
  static pages: RouteDef[] = [
    { name: '/contentScreen/:id', page: ContentScreen, binding: new ContentBinding(), guard: signedIn },
  ];
}
