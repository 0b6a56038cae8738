import { UIComponent } from "./UIComponent";

/** A plain container widget; its size, when not set, covers its children. */
export class Box extends UIComponent {}
