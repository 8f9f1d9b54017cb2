/** An event type as shown; two descriptors are equal when their icons are equal. */
export interface EventTypeDescriptor {
  caption: string;
  /** The event type key. */
  title: string;
  /** Glyph name of the event icon font. */
  icon: string;
}
