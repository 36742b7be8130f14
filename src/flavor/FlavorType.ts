export enum FlavorType {
  prod,
  staging,
  dev,
}

/** "FlavorType.prod" and the like. */
export function flavorTypeText(flavor: FlavorType): string {
  return `FlavorType.${FlavorType[flavor]}`;
}
