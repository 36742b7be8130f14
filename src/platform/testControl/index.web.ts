/**
 * Browser tests install `window.__vorkelTest` before the app loads; each stand-in reads and
 * extends its own section of it, so a test can script answers and call the stand-in's commands.
 */
type Sections = Record<string, object>;

export function testControl<T extends object>(name: string, defaults: T): T {
  const root = globalThis as unknown as { __vorkelTest?: Sections };
  const sections = (root.__vorkelTest ??= {});
  const section = (sections[name] ??= {}) as Partial<T>;
  for (const [key, value] of Object.entries(defaults)) {
    if (!(key in section)) (section as Record<string, unknown>)[key] = value;
  }
  return section as T;
}
