/*
 * Hands the registry a factory for the content page's controller rather than a finished instance.
 */
import { Registry, type Binding } from '../../../kit';
import { ContentController } from './ContentController';

export class ContentBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ContentController, () => new ContentController());
  }
}
