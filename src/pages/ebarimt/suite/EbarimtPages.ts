import type { RouteDef } from '../../../kit';
import { EbarimtScreen } from '../view/EbarimtScreen';
import { EbarimtBinding } from '../logic/EbarimtBinding';
import { EbarimtRegisterScreen } from '../view/EbarimtRegisterScreen';

export class EbarimtPages {
  static pages: RouteDef[] = [
    { name: '/ebarimtScreen', page: EbarimtScreen, binding: new EbarimtBinding() },
    { name: '/ebarimtRegisterScreen/:type', page: EbarimtRegisterScreen },
  ];
}
