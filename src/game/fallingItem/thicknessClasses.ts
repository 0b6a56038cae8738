/** How thick a stacked piece is: it decides how far the stack sinks and which counter it raises. */
export type ThicknessClass = "tall" | "ice" | "thin" | "dongporou" | "plain";

/** The four catch modes' falling-item scripts. */
export type FallingVariant = "level" | "twinStack" | "jump" | "hidden";

// How far a stack node is lowered when the sink rule fires for a piece of each class, in world units.
const SINK_STEP: Readonly<Record<ThicknessClass, number>> = {
  tall: 0.38,
  ice: 0.38,
  thin: 0.095,
  dongporou: 0.74,
  plain: 0.19,
};

type ClassTable = ReadonlyMap<string, ThicknessClass>;

function table(entries: Record<string, ThicknessClass>): ClassTable {
  return new Map(Object.entries(entries));
}

const CLASSES: Readonly<Record<FallingVariant, ClassTable>> = {
  level: table({
    makalong: "tall",
    baozi: "tall",
    xueren: "tall",
    ice_cream: "ice",
    tongban: "thin",
    hongbao: "thin",
    dongporou: "dongporou",
  }),
  twinStack: table({ makalong: "tall", baozi: "tall", ice_cream: "ice", tongban: "thin", hongbao: "thin" }),
  jump: table({}),
  hidden: table({ makalong: "tall", baozi: "tall", dongporou: "dongporou" }),
};

/** The thickness classes of the catch modes and their sink steps. */
export const thicknessClasses = {
  /** The class of a piece by its name in one mode; unlisted names (buns included) are plain. */
  classOf(name: string, variant: FallingVariant): ThicknessClass {
    return CLASSES[variant].get(name) ?? "plain";
  },
  /** How far the stack sinks for a piece of this class, in world units. */
  sinkStep(cls: ThicknessClass): number {
    return SINK_STEP[cls];
  },
} as const;
