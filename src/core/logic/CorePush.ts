import type { CoreService } from './CoreService';

/** Push set-up and handlers of the core service (minimal form). */
export async function initPush(_core: CoreService): Promise<void> {}
