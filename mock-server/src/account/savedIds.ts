/** Each user's saved hospitals or doctors, newest first; the reset brings back the seeded ones. */
export class SavedIds {
  private readonly byUser = new Map<number, number[]>();

  /**
   * Nothing is seeded here: the lists stay empty until reset() first runs.
   */
  constructor(private readonly seeded: Readonly<Record<number, readonly number[]>>) {}

  reset(): void {
    this.byUser.clear();
    // Object keys are strings, hence Number; the copy keeps the seeded list apart.
    for (const [userId, ids] of Object.entries(this.seeded)) this.byUser.set(Number(userId), [...ids]);
  }

  has(userId: number, id: number): boolean {
    return this.of(userId).includes(id);
  }

  of(userId: number): readonly number[] {
    return this.byUser.get(userId) ?? [];
  }

  add(userId: number, id: number): void {
    // Saving again moves the id to the front without doubling it: [3, 5] plus 5 gives [5, 3].
    this.byUser.set(userId, [id, ...this.of(userId).filter((saved) => saved !== id)]);
  }

  remove(userId: number, id: number): void {
    this.byUser.set(
      userId,
      this.of(userId).filter((saved) => saved !== id),
    );
  }
}
