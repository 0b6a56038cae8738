import type { Node } from "../Node";

/** Makes a fresh node of a scene-file type ("Image", "Label", ...). */
export type NodeFactory = () => Node;

const factories = new Map<string, NodeFactory>();

/** Registers a node type that scene files can name. */
export function registerNodeType(type: string, factory: NodeFactory): void {
  factories.set(type, factory);
}

export function nodeFactory(type: string): NodeFactory | null {
  return factories.get(type) ?? null;
}

export function nodeTypeNames(): string[] {
  return [...factories.keys()];
}
