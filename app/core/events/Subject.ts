/** A publish-subscribe channel whose messages carry `action` and `data`. */
export interface SubjectMessage<D = any> {
  action: string;
  data?: D;
}

export type SubjectListener<D = any> = (message: SubjectMessage<D>) => void;

export interface Subscription {
  unsubscribe(): void;
}

export class Subject<D = any> {
  private listeners: SubjectListener<D>[] = [];

  dispatch(action: string, data?: D): void {
    const message: SubjectMessage<D> = { action, data };
    for (const listener of [...this.listeners]) {
      try {
        listener(message);
      } catch (error) {
        // one listener's failure must not keep the message from the others
        if ((globalThis as any).__DEV__) console.warn('subject listener failed', error);
      }
    }
  }

  subscribe(listener: SubjectListener<D>): Subscription {
    this.listeners.push(listener);
    return {
      unsubscribe: () => {
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  get listenerCount(): number {
    return this.listeners.length;
  }
}
