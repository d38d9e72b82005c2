/** Answers whether the route should stay instead of being popped by a back action. */
export type BackGuard = () => boolean | Promise<boolean>;

/** The back guards of one route, asked in the order they were added. */
export class BackGuards {
  private readonly guards: BackGuard[] = [];

  add(guard: BackGuard): () => void {
    this.guards.push(guard);
    return () => {
      const index = this.guards.indexOf(guard);
      if (index >= 0) this.guards.splice(index, 1);
    };
  }

  /** True as soon as one guard says stay; stays synchronous while the guards answer synchronously. */
  shouldStay(): boolean | Promise<boolean> {
    return askFrom([...this.guards], 0);
  }
}

function askFrom(guards: readonly BackGuard[], start: number): boolean | Promise<boolean> {
  for (let i = start; i < guards.length; i++) {
    const answer = guards[i]();
    if (typeof answer !== 'boolean') return answer.then((stay) => stay || askFrom(guards, i + 1));
    if (answer) return true;
  }
  return false;
}
