import { Text } from "./Text";

/** The text widget scene files name "Label": a `Text` under the widget name the scenes use. */
export class Label extends Text {}
