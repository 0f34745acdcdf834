type Handler = (value: unknown) => void;

/** One app-wide channel of named events; handlers run in the order they subscribed. */
export class EventBus {
  private readonly handlers = new Map<string, Handler[]>();

  on(name: string, handler: Handler): void {
    const list = this.handlers.get(name);
    if (list) list.push(handler);
    else this.handlers.set(name, [handler]);
  }

  /** Drops every handler of the name. */
  off(name: string): void {
    this.handlers.delete(name);
  }

  emit(name: string, value?: unknown): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) handler(value);
  }
}

export const eventBus = new EventBus();
