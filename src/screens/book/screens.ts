import type { BookDescription, BookEntry } from '../../state/book/description';

/** What a row of the book shows. */
export interface RowText {
  initial: string;
  primaryText: string;
  subText: string;
}

/** A book's screens: its state description plus what they show and where they lead. */
export interface BookScreens<T extends BookEntry> {
  book: BookDescription<T>;
  row: (entry: T) => RowText;
  /** The entries of the held list that the search box's text finds. */
  search: (held: readonly T[], query: string) => readonly T[];
  routes: {
    profile: string;
    add: string;
    /** The form that "Select Receiver" opens with `{ receiver }`. */
    send: string;
  };
  /** The receiver as the form takes it, when it wants more than the saved entry. */
  toSend?: (entry: T) => object;
}
