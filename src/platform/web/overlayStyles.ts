/** The look of the host's overlays: a warm casual game's rounded panels and bold captions. */
export const overlayStyles = `
.hx-root { position: fixed; pointer-events: none; z-index: 1000; overflow: hidden;
  font-family: "main", "PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif;
  color: #5a3215; -webkit-user-select: none; user-select: none; }
.hx-root > * { pointer-events: auto; }
.hx-layer { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; }
.hx-dim { background: rgba(43, 24, 10, 0.55); }
.hx-panel { position: relative; width: 78%; max-height: 80%; box-sizing: border-box; padding: 1.4em 1.2em 1.2em;
  background: linear-gradient(#fffaf0, #ffeccc); border: 0.22em solid #f29a38; border-radius: 1.4em;
  box-shadow: 0 0.35em 0 #c8671d, 0 0.8em 1.6em rgba(0,0,0,0.35); text-align: center; animation: hx-pop 0.22s ease-out; }
.hx-title { margin: -2.2em auto 0.8em; width: fit-content; padding: 0.35em 1.4em; border-radius: 1em;
  background: linear-gradient(#ffb347, #ff7a2f); color: #fff; font-weight: 900; font-size: 1.15em;
  text-shadow: 0 0.08em 0 #b8521a; box-shadow: 0 0.2em 0 #c8671d; letter-spacing: 0.05em; }
.hx-text { font-size: 1em; font-weight: 700; line-height: 1.5; margin: 0.4em 0 1em; white-space: pre-wrap; }
.hx-buttons { display: flex; gap: 0.7em; justify-content: center; flex-wrap: wrap; }
.hx-btn { border: none; cursor: pointer; font: inherit; font-weight: 900; font-size: 1em; padding: 0.55em 1.3em;
  border-radius: 1.4em; color: #fff; background: linear-gradient(#ffcf4a, #ff9f1c); box-shadow: 0 0.22em 0 #c8671d;
  text-shadow: 0 0.07em 0 #b8521a; min-width: 5.5em; }
.hx-btn:active { transform: translateY(0.15em); box-shadow: 0 0.07em 0 #c8671d; }
.hx-btn.hx-green { background: linear-gradient(#8be06a, #3fb54a); box-shadow: 0 0.22em 0 #2b7d34; text-shadow: 0 0.07em 0 #2b7d34; }
.hx-btn.hx-plain { background: linear-gradient(#fff, #f1e3cf); color: #8a5a2b; text-shadow: none; box-shadow: 0 0.22em 0 #d2b48c; }
.hx-link { background: none; border: none; font: inherit; font-size: 0.8em; color: #b07a45; text-decoration: underline;
  cursor: pointer; margin-top: 0.8em; }
.hx-toast { position: absolute; left: 50%; top: 45%; transform: translate(-50%, -50%); max-width: 70%;
  padding: 0.8em 1.2em; border-radius: 0.9em; background: rgba(48, 26, 10, 0.86); color: #fff; font-weight: 800;
  text-align: center; line-height: 1.4; pointer-events: none; animation: hx-fade 0.18s ease-out; z-index: 30; }
.hx-toast-icon { display: block; margin: 0 auto 0.4em; width: 2.2em; height: 2.2em; border-radius: 50%;
  border: 0.22em solid #fff; box-sizing: border-box; position: relative; }
.hx-toast-icon.hx-success::after { content: ""; position: absolute; left: 0.55em; top: 0.2em; width: 0.5em; height: 1em;
  border: solid #fff; border-width: 0 0.22em 0.22em 0; transform: rotate(40deg); }
.hx-toast-icon.hx-loading { border-color: rgba(255,255,255,0.3); border-top-color: #fff; animation: hx-spin 0.8s linear infinite; }
.hx-video { position: absolute; inset: 0; background: radial-gradient(circle at 50% 40%, #ffd27a, #ff8f3f 55%, #b44a1c);
  display: flex; flex-direction: column; align-items: center; justify-content: center; z-index: 20; }
.hx-video-top { position: absolute; top: 1em; left: 1em; right: 1em; display: flex; justify-content: space-between; align-items: center; }
.hx-tag { background: rgba(0,0,0,0.35); color: #fff; font-weight: 800; font-size: 0.75em; padding: 0.3em 0.8em; border-radius: 1em; }
.hx-count { background: rgba(0,0,0,0.45); color: #fff; font-weight: 900; padding: 0.35em 0.9em; border-radius: 1.2em; font-size: 0.85em; }
.hx-close { width: 2em; height: 2em; border-radius: 50%; border: 0.15em solid rgba(255,255,255,0.9); background: rgba(0,0,0,0.35);
  color: #fff; font-weight: 900; font-size: 1em; cursor: pointer; line-height: 1; margin-left: 0.5em; }
.hx-ad-title { color: #fff; font-weight: 900; font-size: 1.9em; text-shadow: 0 0.12em 0 #a23f12; margin-top: 0.6em; letter-spacing: 0.08em; }
.hx-ad-sub { color: #fff3d6; font-weight: 800; margin-top: 0.4em; }
.hx-progress { position: absolute; left: 1.2em; right: 1.2em; bottom: 1.4em; height: 0.6em; border-radius: 0.3em; background: rgba(0,0,0,0.25); overflow: hidden; }
.hx-progress > div { height: 100%; width: 0; background: linear-gradient(90deg, #fff3a0, #fff); }
.hx-burger { position: relative; width: 9em; height: 7.6em; animation: hx-bob 1.2s ease-in-out infinite; }
.hx-burger > div { position: absolute; left: 0; right: 0; }
.hx-bun-top { top: 0; height: 2.8em; border-radius: 4.5em 4.5em 0.6em 0.6em; background: linear-gradient(#ffc460, #e58a2e); box-shadow: inset 0 -0.3em 0 #c96f1f; }
.hx-lettuce { top: 2.6em; height: 0.9em; left: -0.3em !important; right: -0.3em !important; border-radius: 0.5em; background: #7bd04f; }
.hx-cheese { top: 3.3em; height: 0.8em; background: #ffd83b; border-radius: 0.2em; transform: skewX(-8deg); }
.hx-patty { top: 3.9em; height: 1.5em; border-radius: 0.8em; background: linear-gradient(#8a4a24, #5e2f14); }
.hx-bun-bottom { top: 5.5em; height: 1.8em; border-radius: 0.5em 0.5em 1.4em 1.4em; background: linear-gradient(#f0a347, #d57a25); }
.hx-banner { position: absolute; box-sizing: border-box; display: flex; align-items: center; gap: 0.5em; padding: 0 0.6em;
  background: linear-gradient(90deg, #fff4dc, #ffe0ae); border: 0.12em solid #f29a38; border-radius: 0.6em;
  box-shadow: 0 0.15em 0.4em rgba(0,0,0,0.25); font-weight: 800; font-size: 0.8em; overflow: hidden; z-index: 5; }
.hx-banner .hx-tag { font-size: 0.7em; }
.hx-share-card { margin: 0 auto 1em; width: 86%; aspect-ratio: 5 / 4; border-radius: 1em; overflow: hidden; position: relative;
  background: linear-gradient(135deg, #ffcf6b, #ff8a3d); display: flex; align-items: flex-end; box-shadow: inset 0 0 0 0.15em rgba(255,255,255,0.6); }
.hx-share-card canvas, .hx-share-card video { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
.hx-share-card video { object-fit: contain; background: #2b1d16; }
.hx-share-card span { position: relative; width: 100%; padding: 0.6em; box-sizing: border-box; background: rgba(60, 28, 8, 0.55);
  color: #fff; font-weight: 800; font-size: 0.85em; text-align: left; }
.hx-share-card .hx-burger { position: absolute; left: 50%; top: 12%; transform: translateX(-50%); font-size: 0.8em; animation: none; }
.hx-friends { display: flex; justify-content: center; gap: 0.8em; margin-bottom: 1em; }
.hx-friend { display: flex; flex-direction: column; align-items: center; gap: 0.3em; font-size: 0.75em; font-weight: 800; cursor: pointer; background: none; border: none; color: inherit; font-family: inherit; }
.hx-avatar { width: 2.8em; height: 2.8em; border-radius: 50%; display: flex; align-items: center; justify-content: center;
  color: #fff; font-weight: 900; font-size: 1.1em; box-shadow: 0 0.15em 0 rgba(0,0,0,0.2); }
.hx-preview { position: absolute; inset: 0; background: rgba(0,0,0,0.92); display: flex; align-items: center; justify-content: center; z-index: 25; }
.hx-preview img { max-width: 92%; max-height: 86%; border-radius: 0.4em; }
.hx-exit { position: absolute; inset: 0; background: #2b1d16; color: #ffe0ae; display: flex; align-items: center; justify-content: center; font-weight: 900; font-size: 1.3em; z-index: 40; }
.hx-dev { position: fixed; top: 8px; right: 8px; width: 320px; max-height: calc(100% - 16px); overflow: auto; z-index: 2000;
  background: rgba(30, 20, 12, 0.94); color: #ffe9c7; font: 12px/1.45 system-ui, sans-serif; border-radius: 10px; padding: 10px 12px;
  box-shadow: 0 6px 20px rgba(0,0,0,0.4); }
.hx-dev h3 { margin: 8px 0 4px; font-size: 12px; color: #ffb347; }
.hx-dev label { display: flex; justify-content: space-between; gap: 8px; margin: 3px 0; }
.hx-dev select { font: inherit; }
.hx-dev ol { margin: 0; padding-left: 18px; max-height: 160px; overflow: auto; }
.hx-dev li { word-break: break-all; }
@keyframes hx-pop { from { transform: scale(0.7); opacity: 0; } to { transform: scale(1); opacity: 1; } }
@keyframes hx-fade { from { opacity: 0; } to { opacity: 1; } }
@keyframes hx-spin { to { transform: rotate(360deg); } }
@keyframes hx-bob { 0%, 100% { transform: translateY(0); } 50% { transform: translateY(-0.5em); } }
`;
