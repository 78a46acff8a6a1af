import { inject, Injector, Type } from '@angular/core';
import { CanActivateFn, GuardResult } from '@angular/router';

/** A guard class as the sections write theirs: `canActivate` decides from the app's own state. */
export interface SectionGuard {
  canActivate(): GuardResult | Promise<GuardResult>;
}

/**
 * Wires a section's guard class so that it, and what it injects, loads when a route it guards is
 * first entered rather than with the route table: the cloud guard alone brings the cloud service.
 */
export function lazyGuard(load: () => Promise<Type<SectionGuard>>): CanActivateFn {
  return () => {
    const injector = inject(Injector);
    return load().then((guard) => injector.get(guard).canActivate());
  };
}
