/*
 * Hands the registry a factory for ProfileController, not a finished instance.
 */
import { Registry, type Binding } from '../../../kit';
import { ProfileController } from './ProfileController';

export class ProfileBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ProfileController, () => new ProfileController());
  }
}
