/*
 * Gives the route table core's single root page, CoreScreen, under '/coreScreen'.
 */
import type { RouteDef } from '../../kit';
import { CoreScreen } from '../view/CoreScreen';

export class CorePages {
  static pages: RouteDef[] = [{ name: '/coreScreen', page: CoreScreen }];
}
