/**
 * The controls that leave a screen act once per visit, however many activations arrive
 * (an assistive tool or a script can send two in one task): the first takes the way out,
 * the others find it taken. Each entry, and a navigation that failed, opens it again.
 */
export class LeaveOnce {
  private taken = false;

  /** True for the first control of the visit to ask. */
  take(): boolean {
    if (this.taken) return false;
    this.taken = true;
    return true;
  }

  get isTaken(): boolean {
    return this.taken;
  }

  open(): void {
    this.taken = false;
  }
}
