/** The address as a URL if it is one of the web. Any other scheme could run script or open another app. */
export function webAddress(address: unknown, base?: URL): URL | undefined {
  if (typeof address !== "string" || address === "") return undefined;
  try {
    const url = new URL(address, base);
    return url.protocol === "http:" || url.protocol === "https:" ? url : undefined;
  } catch {
    return undefined;
  }
}

export function openInNewTab(url: URL): void {
  window.open(url, "_blank", "noopener,noreferrer");
}
