/*
 * Runs the benches strictly one after another, so their timings never overlap, and prints the
 * lines of each under its name.
 */
import { benchBundleSize } from "./bundleSize";
import { benchHeapGrowth } from "./heapGrowth";
import { benchLevelRound } from "./levelRound";
import { benchPhysics3d } from "./physics3d";
import { benchRender2d } from "./render2d";
import { benchScheduler } from "./scheduler";

const benches: Array<[string, () => Promise<string[]>]> = [
  ["scheduler", benchScheduler],
  ["physics3d", benchPhysics3d],
  ["render2d", benchRender2d],
  ["levelRound", benchLevelRound],
  ["heapGrowth", benchHeapGrowth],
  ["bundle", benchBundleSize],
];

for (const [name, run] of benches) {
  // Lines appear once their bench has finished; a rejection ends the run there.
  for (const line of await run()) console.log(`${name}: ${line}`);
}
