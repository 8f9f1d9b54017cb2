import type { PushDisplay, ReceivedPush } from "./pushServiceClient";

const BANNERS_ID = "push-banners";

const notificationsAllowed = () => typeof Notification !== "undefined" && Notification.permission === "granted";

function bannerList(): HTMLElement {
  const existing = document.getElementById(BANNERS_ID);
  if (existing) return existing;
  const list = document.createElement("div");
  list.id = BANNERS_ID;
  list.setAttribute("role", "log");
  list.setAttribute("aria-live", "polite");
  Object.assign(list.style, { position: "fixed", top: "12px", left: "50%", transform: "translateX(-50%)", zIndex: "10000", width: "min(92vw, 420px)" });
  document.body.appendChild(list);
  return list;
}

function line(text: string, weight: string): HTMLElement {
  const element = document.createElement("div");
  element.textContent = text;
  element.style.fontWeight = weight;
  return element;
}

/** A push shown in the page, as a phone shows a banner; it stays until pressed. */
function showBanner(push: ReceivedPush) {
  const banner = document.createElement("button");
  banner.type = "button";
  banner.dataset.testid = "push.banner";
  Object.assign(banner.style, {
    display: "block",
    width: "100%",
    textAlign: "left",
    marginBottom: "8px",
    padding: "12px 14px",
    border: "none",
    borderRadius: "12px",
    background: "rgba(40, 40, 40, 0.95)",
    color: "#ffffff",
    font: "14px system-ui, sans-serif",
    boxShadow: "0 4px 16px rgba(0, 0, 0, 0.3)",
    cursor: "pointer",
  });
  banner.append(line(push.title, "700"), line(push.subtitle, "600"), line(push.body, "400"));
  banner.addEventListener("click", () => banner.remove());
  bannerList().appendChild(banner);
}

// Browsers show pushes through their Notification API once allowed; until then the page shows them.
export const pushDisplay: PushDisplay = {
  async hasPermission() {
    return notificationsAllowed();
  },
  async requestPermission() {
    if (typeof Notification === "undefined") return false;
    return (await Notification.requestPermission()) === "granted";
  },
  async show(push) {
    if (notificationsAllowed()) new Notification(push.title, { body: [push.subtitle, push.body].filter(Boolean).join("\n"), tag: push.id });
    else showBanner(push);
  },
};
