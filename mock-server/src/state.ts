import { readFixture, type UserInfo } from './fixtures';

/** What users create while the mock runs; `reset()` brings back the seeded fixtures. */
export class MockState {
  readonly users = new Map<number, UserInfo>();
  /** token → user id */
  readonly sessions = new Map<string, number>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users.clear();
    this.sessions.clear();
    for (const user of readFixture<UserInfo[]>('users')) {
      this.users.set(user.id, user);
      this.sessions.set(user.token, user.id);
    }
  }

  userForToken(token: string | undefined): UserInfo | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }
}
