import { Scene } from "./Scene";

/** A scene root or a reusable page of widgets, under the widget name scene files use ("View"). */
export class View extends Scene {}
