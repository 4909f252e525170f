import { platform } from '@/platform/platform';

/** Sends an analytics event whose only attribute is the event key itself. */
export function trackEvent(key: `qk_${string}`, value: unknown): void {
  platform().analytics.event(key, { [key]: value });
}
