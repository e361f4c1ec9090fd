/** The browser's own position service answers; the location package stays out of the first route. */
export function servePositionFromLocationService(): void {}
