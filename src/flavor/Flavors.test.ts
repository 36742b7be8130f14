/*
 * Checks what each flavour selects by setting the static Flavors.current and reading the getters
 * that derive from it.
 */
import { AppSettings } from './AppSettings';
import { Flavors } from './Flavors';
import { FlavorType, flavorTypeText } from './FlavorType';

// The flavour is static state, so it is unset again to keep one case from leaking into the next.
afterEach(() => {
  Flavors.current = undefined;
});

describe('Flavors', () => {
  // The api and payment columns are keys into AppSettings, not addresses, so the cases hold for
  // whatever settings are configured. An unset flavour uses the prod addresses but has no topic.
  test.each([
    [undefined, '', 'Vorkel', 'prod', 'shared', undefined],
    [FlavorType.prod, 'prod', 'Vorkel', 'prod', 'shared', 'VORKEL_TOPIC_GENERAL'],
    [FlavorType.staging, 'staging', 'Vorkel-S', 'staging', 'shared', 'VORKEL_TOPIC_GENERAL'],
    [FlavorType.dev, 'dev', 'Vorkel-D', 'dev', 'dev', 'VORKEL_TOPIC_GENERAL_DEV'],
  ] as const)('flavour %s', (flavor, name, title, api, payment, topic) => {
    Flavors.current = flavor;
    expect(Flavors.name).toBe(name);
    expect(Flavors.title).toBe(title);
    expect(Flavors.apiBaseUrl).toBe(AppSettings.apiBase[api]);
    expect(Flavors.paymentBaseUrl).toBe(AppSettings.paymentBase[payment]);
    expect(Flavors.pushTopic).toBe(topic);
  });

  test('text form', () => {
    expect(flavorTypeText(FlavorType.staging)).toBe('FlavorType.staging');
  });
});
