import { recordCall, sim } from '../sim.web';
import type { PermissionsService } from './types';

export type * from './types';

const permissions = {
  async requestPermission(name, rationale) {
    recordCall(sim.permissions.calls, name, rationale ? [rationale] : []);
    return sim.permissions[name] ?? 'granted';
  },
} satisfies PermissionsService;

export const { requestPermission }: PermissionsService = permissions;
