/**
 * Names the states the root page switches between; coreStatusText gives their text.
 */
export enum CoreStatus {
  auth,
  home,
  error,
  splash,
  onboarding,
  permission,
}

export function coreStatusText(status: CoreStatus): string {
  return `CoreStatus.${CoreStatus[status]}`;
}
