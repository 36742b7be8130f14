/** One kind of connection the device has at the moment. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

export function sameKinds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((kind) => b.includes(kind));
}

/** The probe setting may be a bare host name or a whole address. */
export function probeUrl(setting: string): string {
  const value = setting.trim();
  return /^https?:\/\//i.test(value) ? value : `https://${value}/`;
}
