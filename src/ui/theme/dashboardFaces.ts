/** The dashboard's faces ahead of its first drawing: on a phone they come with the app. */
export function loadDashboardFaces(): void {}
