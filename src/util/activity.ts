// What the holder does besides touching (typing, mostly), told to the session timer so that
// someone typing a long form is not taken to be away. Kit fields report; the root listens.
type Listener = () => void;

const listeners = new Set<Listener>();

export const Activity = {
  report(): void {
    listeners.forEach(listener => listener());
  },
  /** Returns the function that stops listening. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
