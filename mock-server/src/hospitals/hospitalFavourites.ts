/** Each user's favourite hospitals, newest first; 10001 starts with three, 上海市第一人民医院 the newest. */
export class HospitalFavourites {
  /**
   * The lists are replaced, never changed in place, so an array handed out by `of` stays as it
   * was.
   */
  private readonly byUser = new Map<number, number[]>();

  reset(): void {
    this.byUser.clear();
    this.byUser.set(10001, [31001, 33001, 11003]);
  }

  has(userId: number, hospitalId: number): boolean {
    return this.of(userId).includes(hospitalId);
  }

  of(userId: number): readonly number[] {
    return this.byUser.get(userId) ?? [];
  }

  add(userId: number, hospitalId: number): void {
    // The id is filtered out before it goes in front, so adding 33001 to 31001, 33001, 11003 gives
    // 33001, 31001, 11003.
    this.byUser.set(userId, [hospitalId, ...this.of(userId).filter((id) => id !== hospitalId)]);
  }

  remove(userId: number, hospitalId: number): void {
    this.byUser.set(
      userId,
      this.of(userId).filter((id) => id !== hospitalId),
    );
  }
}
