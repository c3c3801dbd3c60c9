/** A message that takes one value, such as "<value> cannot be empty". */
export type MessageFunction = (value: unknown) => string;

/** A catalogue entry: a fixed text, or a function of the one value it shows. */
export type Message = string | MessageFunction;

/** One language's table of message key → message. */
export type Catalogue = Readonly<Record<string, Message>>;

/** The entry of `key`, or undefined; inherited object members never count as entries. */
export function entryOf(catalogue: Catalogue, key: string): Message | undefined {
  return Object.hasOwn(catalogue, key) ? catalogue[key] : undefined;
}

/** The text of an entry for the given arguments (a plain text ignores them). */
export function applyMessage(message: Message, args: readonly unknown[]): string {
  return typeof message === 'function' ? message(args[0]) : message;
}
