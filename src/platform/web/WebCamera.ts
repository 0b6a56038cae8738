/*
 * Gives the game a host-style camera on top of `getUserMedia`, and answers the host's permission
 * question. One `WebCamera` can create several camera objects, each with its own stream and video
 * element. They share the remembered answer of the player: `start` records it and `getSetting`
 * falls back on it when the browser cannot tell. Results leave through `hostTurn` and `settle`,
 * failures as texts beginning with "camera.start:fail".
 */
import type { HostCallbacks } from "../HostCallbacks";
import { settle } from "../HostCallbacks";
import { hostTurn } from "../hostTurn";
import type { CameraSide, CameraVideo, HostCamera, HostSettings } from "../MediaTypes";

/** The camera permission as the host's settings give it: granted, refused, or never asked (undefined). */
async function cameraPermission(lastAnswer: boolean | undefined): Promise<boolean | undefined> {
  try {
    // The cast is for TypeScript, whose list of permission names may lack "camera". A browser that
    // does not know the name rejects the query, which the catch absorbs.
    const status = await navigator.permissions.query({ name: "camera" as PermissionName });
    if (status.state === "granted") return true;
    if (status.state === "denied") return false;
  } catch {
    // this browser does not report the camera permission
  }
  // Reached when the browser would still prompt, or when the query failed; then the last answer
  // given to `start` counts, and undefined means there has been none.
  return lastAnswer;
}

/** The front camera through `getUserMedia`, and the permission settings that follow from it. */
export class WebCamera {
  /** What the player answered when the camera was last started. */
  private answered: boolean | undefined = undefined;

  getSetting(callbacks: HostCallbacks<HostSettings>): void {
    void cameraPermission(this.answered).then((p) => {
      const authSetting: Record<string, boolean> = {};
      // The key is left out when nothing is known, so the game can tell "never asked" from
      // "refused" (false).
      if (p !== undefined) authSetting["scope.camera"] = p;
      hostTurn(() => settle(callbacks, { ok: true, value: { authSetting } }));
    });
  }

  create(): HostCamera {
    let stream: MediaStream | null = null;
    const video = document.createElement("video");
    // Muted and inline, because mobile browsers may otherwise refuse to start playback by script
    // or open the video full screen.
    video.muted = true;
    video.playsInline = true;
    // The methods below belong to the returned object, so the shared `answered` field is reached
    // through this name.
    const camera = this;
    return {
      setBeautifyParam() {
        // the browser camera has no beautify filter
      },
      start(side: CameraSide, mirror: boolean, callbacks: HostCallbacks<CameraVideo>) {
        // `mediaDevices` is absent on pages without a secure context as well as in old browsers;
        // the game then gets a plain failure.
        if (!navigator.mediaDevices?.getUserMedia) {
          hostTurn(() => settle(callbacks, { ok: false, errMsg: "camera.start:fail no camera" }));
          return;
        }
        navigator.mediaDevices
          .getUserMedia({ video: { facingMode: side === "front" ? "user" : "environment" }, audio: false })
          .then(async (s) => {
            camera.answered = true;
            stream = s;
            video.srcObject = s;
            video.style.transform = mirror ? "scaleX(-1)" : "";
            // Success is reported only after playback has begun; a rejection here ends in the same
            // catch as a refused camera.
            await video.play();
            const shown: CameraVideo = {
              // Getters, so the game reads the current size each time and not the one at the
              // start.
              get videoWidth() {
                return video.videoWidth;
              },
              get videoHeight() {
                return video.videoHeight;
              },
              source: video,
            };
            hostTurn(() => settle(callbacks, { ok: true, value: shown }));
          })
          .catch((e: unknown) => {
            const denied = e instanceof DOMException && e.name === "NotAllowedError";
            // Other errors, such as a missing device, say nothing about permission and leave the
            // remembered answer as it was.
            if (denied) camera.answered = false;
            const errMsg = `camera.start:fail ${denied ? "auth deny" : e instanceof Error ? e.message : String(e)}`;
            hostTurn(() => settle(callbacks, { ok: false, errMsg }));
          });
      },
      stop() {
        // Stopping the tracks is what releases the camera; clearing `srcObject` alone would not.
        // Without a stream the loop has nothing to do, so a repeated stop does no harm.
        for (const t of stream?.getTracks() ?? []) t.stop();
        stream = null;
        video.srcObject = null;
      },
    };
  }
}
