import { AppEvents } from '@/core/events';

/** Tells the part-time management list to read again. */
export function announcePartTimeChange(): void {
  AppEvents.emit('jobFresh2', { half: 'fresh' });
}
