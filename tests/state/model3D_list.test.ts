/*
 * Checks the list of 3D model paths and the lookup from a model name to its path. A model's name
 * is its file name without folder and extension, and the food and festival names are tied to their
 * models through that name alone. modelPathOf gives undefined for a name the list does not hold.
 */
import { describe, expect, it } from "vitest";
import { chunjie_nameList } from "../../src/state/foodNameLists";
import { foodCatalogue } from "../../src/state/foodCatalogue";
import {
  biteFoods,
  MAIN_MODEL_FOLDER,
  model3D_list,
  modelPathOf,
  SECOND_MODEL_FOLDER,
} from "../../src/state/model3D_list";

/**
 * Takes the text between the last slash and the extension: a path ending in /ham_1.lh gives ham_1.
 */
const baseName = (path: string): string => path.slice(path.lastIndexOf("/") + 1, -".lh".length);

describe("model3D_list", () => {
  it("holds 113 distinct paths: 89 in the first package, 24 in the second", () => {
    expect(model3D_list).toHaveLength(113);
    expect(new Set(model3D_list).size).toBe(113);
    expect(model3D_list.filter((p) => p.startsWith(MAIN_MODEL_FOLDER))).toHaveLength(89);
    expect(model3D_list.filter((p) => p.startsWith(SECOND_MODEL_FOLDER))).toHaveLength(24);
    for (const path of model3D_list) expect(path).toMatch(/^subpackage2?\/res\/mainModel\/\w+\.lh$/);
  });

  it("gives every catalogue food exactly one whole model", () => {
    for (const { name } of foodCatalogue) {
      // The whole base name must match, so the numbered bite models are not counted.
      expect(
        model3D_list.filter((p) => baseName(p) === name),
        name,
      ).toHaveLength(1);
      expect(modelPathOf(name), name).toBeDefined();
    }
  });

  it("has the festival items in the first package", () => {
    for (const name of chunjie_nameList) expect(modelPathOf(name)).toBe(`${MAIN_MODEL_FOLDER}${name}.lh`);
  });

  it("has two bite models for the top bun and each bite food, and the bottom bun's two", () => {
    // The top bun, ham_1 and ham_2, follows the same naming as a bite food; the bottom bun
    // continues the numbers with ham_3 and ham_4.
    for (const name of ["ham", ...biteFoods]) {
      expect(modelPathOf(`${name}_1`), name).toBe(`${MAIN_MODEL_FOLDER}${name}_1.lh`);
      expect(modelPathOf(`${name}_2`), name).toBe(`${MAIN_MODEL_FOLDER}${name}_2.lh`);
    }
    expect(modelPathOf("ham_3")).toBeDefined();
    expect(modelPathOf("ham_4")).toBeDefined();
    expect(modelPathOf("ham_5")).toBeUndefined();
  });

  it("knows no model by a name it does not hold", () => {
    for (const name of ["", "constructor", "__proto__", "cheese.lh", "Cheese"]) {
      expect(modelPathOf(name), name).toBeUndefined();
    }
  });
});
