import type { BookDescription, BookEntry, ReceiverKey } from '../../state/book/description';
import type { RootState } from '../../state/reducers';

/** What a row of the book shows. */
export interface RowText {
  initial: string;
  primaryText: string;
  subText: string;
}

/** A book's screens: its state description plus what they show and where they lead. */
/** The profile's words, where a book names its entries otherwise than as receivers. */
export interface ProfileWording {
  menu: string;
  edit: string;
  remove: string;
  question: string;
  /** The footer button that opens the send form. */
  select: string;
  /** The send form's parameter that carries the entry. */
  param: string;
  /**
   * A refused favourite change shown as the generic failure rather than the server's text.
   */
  genericRefusal?: boolean;
}

export interface BookScreens<T extends BookEntry, K extends object = ReceiverKey> {
  book: BookDescription<T, K, RootState>;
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
  profile?: ProfileWording;
  /** The All tab's add button. */
  addLabel?: string;
}
