import { act } from '@testing-library/react';

/**
 * Fake timers for a component test. Testing Library waits for a timer of its own after each user
 * event and runs it itself only when it sees Jest's fake timers, so it is shown Vitest's under that name.
 */
export function useFakeTimers(): void {
  vi.useFakeTimers();
  vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
}

export function useRealTimers(): void {
  vi.unstubAllGlobals();
  vi.useRealTimers();
}

/**
 * Lets `ms` of fake time pass a frame at a time, so that React commits what fell due in one frame
 * (and its effects start their timers) before the next.
 */
export async function passTime(ms: number): Promise<void> {
  const frame = 16;
  for (let passed = 0; passed < ms || passed === 0; passed += frame) {
    await act(() => vi.advanceTimersByTimeAsync(Math.min(frame, ms - passed)));
  }
}
