import { benchPhysics3d } from "./physics3d";
import { benchScheduler } from "./scheduler";

const benches: Array<[string, () => Promise<string[]>]> = [
  ["scheduler", benchScheduler],
  ["physics3d", benchPhysics3d],
];

for (const [name, run] of benches) {
  for (const line of await run()) console.log(`${name}: ${line}`);
}
