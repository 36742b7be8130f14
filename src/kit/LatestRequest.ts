/**
 * "The newest request wins" for one kind of request (a list, a page of a list, a feed).
 * Each begin() hands out a ticket; only the newest ticket may write its answer or end the loading state,
 * so an older answer that arrives last is dropped. cancel() drops every ticket out (page closed, sign-out).
 */
export interface RequestTicket {
  /** True while no newer request of this kind has begun and nothing cancelled it. */
  readonly current: boolean;
}

export class LatestRequest {
  private seq = 0;

  begin(): RequestTicket {
    const mine = ++this.seq;
    const owner = this;
    return {
      get current() {
        return mine === owner.seq;
      },
    };
  }

  cancel(): void {
    this.seq += 1;
  }

  /**
   * Runs a request as the newest of its kind: gives { value } with its answer, or undefined when a newer
   * request (or a cancel) came first, in which case the caller writes nothing.
   */
  async run<T>(request: () => Promise<T>): Promise<{ value: T } | undefined> {
    const ticket = this.begin();
    const value = await request();
    return ticket.current ? { value } : undefined;
  }
}
