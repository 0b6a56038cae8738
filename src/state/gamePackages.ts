/** The game's resource packages, as the host project file "game.json" lists them: name and root folder. */
export const GAME_PACKAGES: ReadonlyArray<{ readonly name: string; readonly root: string }> = [
  { name: "subpackage", root: "subpackage/" },
  { name: "subpackage2", root: "subpackage2/" },
  { name: "textrue_res", root: "textrue_res/" },
  { name: "food_res", root: "food/" },
  { name: "compose", root: "compose/" },
];
