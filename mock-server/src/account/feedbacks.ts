export interface Feedback {
  /** The user's id as sent, "" for none. */
  userId: string;
  content: string;
  /** "1" feedback, "2" business cooperation. */
  type: string;
}

/** The feedback and cooperation texts the app sent, kept until the reset. */
export class Feedbacks {
  private readonly sent: Feedback[] = [];

  add(feedback: Feedback): void {
    this.sent.push(feedback);
  }

  all(): readonly Feedback[] {
    return this.sent;
  }

  reset(): void {
    this.sent.length = 0;
  }
}
