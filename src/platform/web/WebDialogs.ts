import type { ModalOptions, ModalResult, ToastOptions } from "../MediaTypes";
import { el } from "./OverlayLayer";
import type { OverlayLayer } from "./OverlayLayer";

export interface DialogButton {
  label: string;
  kind?: "primary" | "green" | "plain";
  /** Marks the button for tests and the developer panel. */
  id?: string;
  onClick: () => void;
}

export interface DialogOptions {
  title: string;
  body?: string | HTMLElement;
  buttons: DialogButton[];
  /** A small text link under the buttons. */
  link?: DialogButton;
  /** Names the dialog for tests ("share", "modal", ...). */
  name: string;
}

/** An open dialog; `close` removes it (once). */
export interface OpenDialog {
  readonly element: HTMLElement;
  close(): void;
}

/** Toasts, modals and the dialogs the other host features open, drawn over the game frame. */
export class WebDialogs {
  private toastEl: HTMLElement | null = null;
  private toastTimer = 0;
  /** Texts of the toasts shown, newest last (the developer panel and tests read it). */
  readonly toastLog: string[] = [];

  constructor(private readonly layer: OverlayLayer) {}

  toast(options: ToastOptions): void {
    this.hideToast();
    const t = el("div", "hx-toast");
    t.dataset["host"] = "toast";
    if (options.icon && options.icon !== "none") t.append(el("span", `hx-toast-icon hx-${options.icon}`));
    t.append(document.createTextNode(options.title));
    this.toastEl = this.layer.add(t);
    this.toastLog.push(options.title);
    if (this.toastLog.length > 50) this.toastLog.shift();
    this.toastTimer = window.setTimeout(() => this.hideToast(), options.duration ?? 1500);
  }

  hideToast(): void {
    window.clearTimeout(this.toastTimer);
    this.toastEl?.remove();
    this.toastEl = null;
  }

  /** A dialog card over a dimmed frame. */
  open(options: DialogOptions): OpenDialog {
    const layer = el("div", "hx-layer hx-dim");
    layer.dataset["host"] = options.name;
    const panel = el("div", "hx-panel");
    panel.append(el("div", "hx-title", options.title));
    if (typeof options.body === "string") panel.append(el("div", "hx-text", options.body));
    else if (options.body) panel.append(options.body);
    let closed = false;
    const dialog: OpenDialog = {
      element: layer,
      close() {
        if (closed) return;
        closed = true;
        layer.remove();
      },
    };
    const button = (b: DialogButton, className: string): HTMLButtonElement => {
      const e = el("button", className, b.label);
      if (b.id) e.dataset["host"] = b.id;
      e.addEventListener("click", () => {
        dialog.close();
        b.onClick();
      });
      return e;
    };
    const row = el("div", "hx-buttons");
    for (const b of options.buttons) {
      row.append(
        button(b, `hx-btn${b.kind === "green" ? " hx-green" : b.kind === "plain" ? " hx-plain" : ""}`),
      );
    }
    panel.append(row);
    if (options.link) panel.append(button(options.link, "hx-link"));
    layer.append(panel);
    this.layer.add(layer);
    return dialog;
  }

  /** A modal with title, text, confirm and (unless hidden) cancel. */
  modal(options: ModalOptions, answer: (result: ModalResult) => void): void {
    const buttons: DialogButton[] = [];
    if (options.showCancel !== false) {
      buttons.push({
        label: options.cancelText ?? "取消",
        kind: "plain",
        id: "modal-cancel",
        onClick: () => answer({ confirm: false, cancel: true }),
      });
    }
    buttons.push({
      label: options.confirmText ?? "确定",
      kind: "green",
      id: "modal-confirm",
      onClick: () => answer({ confirm: true, cancel: false }),
    });
    this.open({ name: "modal", title: options.title || "提示", body: options.content, buttons });
  }
}
