/*
 * Ties the '/faqScreen' path to its screen and one shared binding instance.
 */
import type { RouteDef } from '../../../kit';
import { FaqBinding } from '../logic/FaqBinding';
import { FaqScreen } from '../view/FaqScreen';

export class ProfilePages {
  static pages: RouteDef[] = [
    { name: '/faqScreen', page: FaqScreen, binding: new FaqBinding() },
  ];
}
