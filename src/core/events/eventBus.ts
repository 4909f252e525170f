import { singleton } from '@/core/singletons/singletonRegistry';

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventClass<T> = new (...args: any[]) => T;
type Listener = (event: object) => void;

/** The app-wide broadcast of typed events. Listeners run on a later turn of the event loop. */
export class EventBus {
  private static readonly instance = singleton(() => new EventBus(), { logAs: 'EventBus' });
  private readonly listeners = new Set<Listener>();

  static get shared(): EventBus {
    return EventBus.instance.get();
  }

  static get exists(): boolean {
    return EventBus.instance.created;
  }

  fire(event: object): void {
    setTimeout(() => {
      for (const listener of [...this.listeners]) listener(event);
    }, 0);
  }

  on<T extends object>(type: EventClass<T>, listener: (event: T) => void): () => void {
    const filtered: Listener = (event) => {
      if (event instanceof type) listener(event);
    };
    this.listeners.add(filtered);
    return () => this.listeners.delete(filtered);
  }
}

/** Posts an event; lost when nothing has used the bus yet. */
export function fireEvent(event: object): void {
  if (EventBus.exists) EventBus.shared.fire(event);
}

/** Subscribes to one event type; call the returned function when the page goes. */
export function onEvent<T extends object>(type: EventClass<T>, listener: (event: T) => void): () => void {
  return EventBus.shared.on(type, listener);
}
