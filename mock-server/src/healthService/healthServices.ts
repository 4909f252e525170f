import { readFixture } from '../fixtures';

/** A user's health-service package: "buyFlag" 1 never bought, 2 running, 3 run out on "expireDate". */
export interface HealthServiceState {
  buyFlag: number;
  isOpen: number;
  expireDate: string;
}

const firstRenewalOrderId = 810001;

const neverBought: HealthServiceState = { buyFlag: 1, isOpen: 0, expireDate: '' };

// One renewal adds a year from today.
function yearFrom(now: number): string {
  const end = new Date(now);
  end.setFullYear(end.getFullYear() + 1);
  return end.toISOString().slice(0, 10);
}

/** The users' health-service packages; 10001's has run out, 10002's runs, anyone else has none. */
export class HealthServices {
  private readonly packages = new Map<number, HealthServiceState>();
  private lastOrderId = 0;

  reset(): void {
    this.packages.clear();
    this.lastOrderId = firstRenewalOrderId - 1;
    for (const { userId, ...state } of readFixture<(HealthServiceState & { userId: number })[]>(
      'healthServices',
    )) {
      this.packages.set(userId, state);
    }
  }

  of(userId: number): HealthServiceState {
    return this.packages.get(userId) ?? neverBought;
  }

  /** The id of a new renewal order. */
  nextOrderId(): number {
    this.lastOrderId += 1;
    return this.lastOrderId;
  }

  renew(userId: number, now = Date.now()): void {
    this.packages.set(userId, { buyFlag: 2, isOpen: 1, expireDate: yearFrom(now) });
  }
}
