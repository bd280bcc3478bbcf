// The database answers long after it is asked, and the user does not wait: a filter changes, a
// search is submitted again, a button is pressed twice. Every request of a list is tagged with the
// state it was made for, and only answers to the current state may touch the list.

/** The state a request was made for; its answer is applied only while that state is current. */
export interface RequestTag {
  isCurrent(): boolean;
}

/** Numbers the states of one list: each new one makes the answers to every earlier one stale. */
export class RequestGeneration {
  private latest = 0;

  /** A new state (a filter change, a reload, a new search or draw) and the tag of its requests. */
  renew(): RequestTag {
    this.latest += 1;
    return this.current();
  }

  /** The tag of a request that carries on the current state, such as a further page. */
  current(): RequestTag {
    const generation = this.latest;
    return { isCurrent: () => generation === this.latest };
  }
}
