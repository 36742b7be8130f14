import type { RouteDef } from '../../../kit';
import { FaqScreen } from '../view/FaqScreen';

export class ProfilePages {
  static pages: RouteDef[] = [
    { name: '/faqScreen', page: FaqScreen },
  ];
}
