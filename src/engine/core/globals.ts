import type { ComponentSystem } from './ComponentSystem.ts';
import type { Scheduler } from './Scheduler.ts';
import type { View } from './View.ts';

/**
 * Late-bound engine services, so that core classes can reach the running engine without import cycles.
 * The engine fills these in when it boots.
 */
interface Services {
  scheduler: Scheduler | null;
  components: ComponentSystem | null;
  view: View | null;
}

const services: Services = { scheduler: null, components: null, view: null };

export function bindServices(s: Partial<Services>): void {
  Object.assign(services, s);
}

export function scheduler(): Scheduler {
  if (!services.scheduler) throw new Error('engine not booted');
  return services.scheduler;
}

export function components(): ComponentSystem {
  if (!services.components) throw new Error('engine not booted');
  return services.components;
}

export function view(): View {
  if (!services.view) throw new Error('engine not booted');
  return services.view;
}
