import type { CameraClearFlag } from "../engine/three/Camera";

/** What the host layer reads of the stage: its main camera's clear mode. */
export interface StageCameraView {
  readonly clearFlag: CameraClearFlag;
}

/**
 * The host layer's view of the stage (`controller`). The stage points `camera` at its main camera when
 * it wakes; until then there is no stage camera, and reports say the player steers by hand.
 */
export const stageProbe: { camera: () => StageCameraView | null } = {
  camera: () => null,
};
