/**
 * Counts a holder's fresh starts (a form reset, an editor opened again). Work begun under one start
 * checks, once it ends, that no later start came: if one did, its result belongs to what is gone.
 */
export class Generation {
  private value = 0;

  /** Starts afresh; answers the new generation. */
  advance(): number {
    return ++this.value;
  }

  get current(): number {
    return this.value;
  }

  isCurrent(generation: number): boolean {
    return generation === this.value;
  }
}
