import { AppSettings } from './AppSettings';
import { FlavorType } from './FlavorType';

/** The build flavour; unset when the common entry point runs on its own. */
export class Flavors {
  static current: FlavorType | undefined;

  static get name(): string {
    return Flavors.current === undefined ? '' : FlavorType[Flavors.current];
  }

  static get title(): string {
    switch (Flavors.current) {
      case FlavorType.staging:
        return 'Vorkel-S';
      case FlavorType.dev:
        return 'Vorkel-D';
      default:
        return 'Vorkel';
    }
  }

  static get apiBaseUrl(): string {
    switch (Flavors.current) {
      case FlavorType.staging:
        return AppSettings.apiBase.staging;
      case FlavorType.dev:
        return AppSettings.apiBase.dev;
      default:
        return AppSettings.apiBase.prod;
    }
  }

  static get paymentBaseUrl(): string {
    return Flavors.current === FlavorType.dev ? AppSettings.paymentBase.dev : AppSettings.paymentBase.shared;
  }

  /** The push topic of the flavour; none when no flavour is set. */
  static get pushTopic(): string | undefined {
    switch (Flavors.current) {
      case FlavorType.prod:
      case FlavorType.staging:
        return 'VORKEL_TOPIC_GENERAL';
      case FlavorType.dev:
        return 'VORKEL_TOPIC_GENERAL_DEV';
      default:
        return undefined;
    }
  }
}
