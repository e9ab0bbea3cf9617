// Android and iOS draw the system's own focus highlight.
export function ensureFocusRing(): void {}
