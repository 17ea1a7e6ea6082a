import type { NativeSim, NativeSimOptions } from '../types';

/**
 * Permissions: `isGrantedPermission` answers from the held grants, `requestPermission` asks the
 * (simulated) user and answers later through `onNotifyWebMessage("permissionMsg", ...)`.
 * Options: `permissions` (type → granted at start), `permissionAnswer` (what the user answers,
 * default true), `permissionDelayMs`.
 */
export function register(sim: NativeSim, options: NativeSimOptions): void {
  const granted: Record<string, boolean> = { ...((options.permissions as Record<string, boolean>) ?? {}) };
  sim.state.permissions = granted;
  sim.state.stepPermission = !!options.stepPermission;
  const answer = () => (options.permissionAnswer === undefined ? true : !!options.permissionAnswer);
  const delay = typeof options.permissionDelayMs === 'number' ? options.permissionDelayMs : undefined;

  sim.handle('isGrantedPermission', (args, reply) => {
    const type = String(args?.permissionType ?? '');
    reply.later(JSON.stringify({ permissionType: args?.permissionType, isGranted: !!granted[type] }));
  });

  sim.handle('requestPermission', (args) => {
    const type = args?.permissionType;
    const isGranted = answer();
    sim.later(() => {
      granted[String(type ?? '')] = isGranted;
      sim.fire('onNotifyWebMessage', 'permissionMsg', JSON.stringify({ permissionType: type, isGranted }));
    }, delay);
  });

  sim.handle('requestStepCountPermission', (_args, reply) => {
    sim.state.stepPermission = answer();
    reply.later(JSON.stringify({ isGranted: sim.state.stepPermission }));
  });
}
