/** Local Euler angles X, Y, Z in degrees that a landing piece is snapped to, and a lift in world units. */
export interface Landing {
  readonly rotation: readonly [number, number, number];
  readonly offset: number;
}

const FLAT: Landing = { rotation: [0, 0, 0], offset: 0 };

function rows(names: readonly string[], landing: Landing): [string, Landing][] {
  return names.map((n) => [n, landing]);
}

const UPRIGHT = [
  "roll",
  "chocolat2",
  "nanguapai",
  "yangtao",
  "fengmi",
  "binggun",
  "lajiao",
  "fangbianmian",
  "liulian",
];
const FACE_DOWN = ["peach_yellow", "strawberry", "pisa", "niujiaobao", "yuxingcao", "xiangcai", "feiyu"];

// The level mode turns every food so that it lies on the stack the way its model is meant to be seen.
const LEVEL = new Map<string, Landing>([
  ["hongbao", { rotation: [180, 0, 0], offset: 0 }],
  ["jiliu", { rotation: [75, 0, 0], offset: 0 }],
  ["songrong", { rotation: [20, 145, 0], offset: 0 }],
  ["muer", { rotation: [-105, 0, -90], offset: 0.065 }],
  ...rows(UPRIGHT, { rotation: [90, 0, 0], offset: 0 }),
  ["yangdujun", { rotation: [90, 0, 0], offset: 0.02 }],
  ["songlu", { rotation: [90, 0, 90], offset: 0.05 }],
  ...rows(FACE_DOWN, { rotation: [-90, 0, 0], offset: 0 }),
  ["dongporou", { rotation: [-90, 0, 0], offset: 0 }],
  ["boluomi", { rotation: [-90, 0, 90], offset: 0 }],
  ["xueren", { rotation: [-90, 180, 0], offset: 0 }],
  ["laodongxing", { rotation: [-90, 0, 0], offset: 0 }],
  ["tengjiaoji", { rotation: [0, 90, 0], offset: 0 }],
  ["jiaozi", { rotation: [-150, 180, 0], offset: 0 }],
  ["chashao", { rotation: [90, 90, 0], offset: 0 }],
  ["makalong", { rotation: [0, 0, 0], offset: 0.05 }],
  ["yuebing", { rotation: [0, 0, 0], offset: -0.085 }],
]);

// The twin-stack mode keeps a shorter list; everything else lands flat.
const TWIN_STACK = new Map<string, Landing>([
  ["hongbao", { rotation: [180, 0, 0], offset: 0 }],
  ["jiliu", { rotation: [75, 0, 0], offset: 0 }],
  ...rows(UPRIGHT, { rotation: [90, 0, 0], offset: 0 }),
  ...rows(FACE_DOWN, { rotation: [-90, 0, 0], offset: 0 }),
  ["boluomi", { rotation: [-90, 0, 90], offset: 0 }],
  ["makalong", { rotation: [0, 0, 0], offset: 0.08 }],
]);

/** How each food lands on a stack, by mode; a name not listed lands flat with no lift. */
export const foodLandingTable = {
  level(name: string): Landing {
    return LEVEL.get(name) ?? FLAT;
  },
  twinStack(name: string): Landing {
    return TWIN_STACK.get(name) ?? FLAT;
  },
} as const;
