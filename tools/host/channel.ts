// The worker's side of the line to the page.
import type { ToPage, ToWorker } from "./messages";

type Listener<Type> = (message: ToWorker & { type: Type }) => void;

const listeners = new Set<(message: ToWorker) => void>();
addEventListener("message", (event) => {
  for (const listener of [...listeners]) listener(event.data);
});

export const send: (message: ToPage) => void = postMessage.bind(globalThis);

/** Gives the function that ends the listening. */
export function on<Type extends ToWorker["type"]>(type: Type, listener: Listener<Type>): () => void {
  const filter = (message: ToWorker) => message.type === type && listener(message as ToWorker & { type: Type });
  listeners.add(filter);
  return () => listeners.delete(filter);
}

export function once<Type extends ToWorker["type"]>(type: Type, listener: Listener<Type>): void {
  const stop = on(type, (message) => {
    stop();
    listener(message);
  });
}
