import { benchScheduler } from "./scheduler";

const benches: Array<[string, () => Promise<string[]>]> = [["scheduler", benchScheduler]];

for (const [name, run] of benches) {
  for (const line of await run()) console.log(`${name}: ${line}`);
}
